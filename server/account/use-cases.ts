/*
 * Holds the account rules behind the HTTP routes: registration, sign-in, mailed codes, likes, own
 * lists and push tokens. Methods check their input, ask the failure limiters where guessing
 * matters, then write through the repository, often answering with a record read back after the
 * write. Registration, password sign-in and federated sign-in all end in `issueToken`, and mailed
 * codes go from `sendCode` through `useLimitedCode` to `useCode`. The class keeps no state of its
 * own: rows live in the repository, failure counts in the limiters, and time comes from the
 * injected clock.
 */
import type { Mail } from '../dev/outbox.ts';
import { AccountError, FieldErrors, fieldError, notFound, unauthenticated } from './errors.ts';
import type { IdTokenVerifier } from './federated.ts';
import { characterCount, normaliseEmail } from './input.ts';
import { MAIL, MESSAGES } from './messages.ts';
import { hashPassword, verifyAgainstNothing, verifyPassword } from './passwords.ts';
import type { FailureLimiter } from './rate-limit.ts';
import type {
  AccountRepository,
  CodePurpose,
  LikeKind,
  OwnListRow,
  UserRow,
} from './repository.ts';
import { hashCode, newAccessToken, newCode, newSalt, sameHash, sha256 } from './secrets.ts';

export interface User {
  id: number;
  email: string;
  email_verified_at: string | null;
  terms_agreed_at: string | null;
  liked_stories: string[];
  liked_playlists: string[];
  created_at: string;
}

/**
 * The one place where the plain token leaves the server; it cannot be read back later from its
 * stored hash.
 */
export interface TokenAnswer {
  token: string;
  user: User;
}

export interface OwnList {
  id: number;
  name: string;
  items: string[];
}

/**
 * Everything with an outside effect is passed in, so tests can replace the clock, the mail and the
 * identity check.
 */
export interface AccountDependencies {
  repository: AccountRepository;
  now: () => Date;
  sendMail: (mail: Mail) => void;
  idTokens: IdTokenVerifier;
  limits: AccountLimits;
  caps: AccountCaps;
  version: { latest: number; minimum: number };
}

export interface AccountLimits {
  signInByEmail: FailureLimiter;
  signInByAddress: FailureLimiter;
  /** Wrong confirmation and reset codes, across codes. */
  codesByAccount: FailureLimiter;
  codesByAddress: FailureLimiter;
  registrationsByAddress: FailureLimiter;
}

export interface AccountCaps {
  listsPerAccount: number;
  itemsPerList: number;
  likesPerKind: number;
}

const MINUTE = 60_000;
/**
 * A confirmation code lives 24 * 60 * 60,000 = 86,400,000 ms, one day, and a reset code one hour.
 * Either can be sent again after a minute.
 */
const CODE_RULES: Record<CodePurpose, { lifetimeMs: number; resendAfterMs: number }> = {
  verify: { lifetimeMs: 24 * 60 * MINUTE, resendAfterMs: MINUTE },
  reset: { lifetimeMs: 60 * MINUTE, resendAfterMs: MINUTE },
};
/**
 * Counted per code. After five wrong entries the code is refused even when the sixth is right.
 */
const MAX_CODE_TRIES = 5;
const MIN_PASSWORD = 6;
const MAX_NAME = 255;
const MAX_EMAIL = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Catches control characters such as NUL, which the pattern above lets through because they are
 * not whitespace.
 */
const CONTROL = /\p{Cc}/u;

export class AccountUseCases {
  private readonly repo: AccountRepository;

  constructor(private readonly deps: AccountDependencies) {
    this.repo = deps.repository;
  }

  /**
   * ISO text in UTC, the format that `mayResend` and `useCode` parse back with Date.parse.
   */
  private stamp(): string {
    return this.deps.now().toISOString();
  }

  // ---- users and tokens

  userRecord(row: UserRow): User {
    // Fields are copied one by one so that password_hash, which the row also carries, stays out of
    // the answer.
    return {
      id: row.id,
      email: row.email,
      email_verified_at: row.email_verified_at,
      terms_agreed_at: row.terms_agreed_at,
      liked_stories: this.repo.likes(row.id, 'story'),
      liked_playlists: this.repo.likes(row.id, 'playlist'),
      created_at: row.created_at,
    };
  }

  /**
   * The row loaded at sign-in check is older than the write just made, so answers are built from a
   * new read. If the account has vanished meanwhile, the caller gets a 401.
   */
  private freshUser(userId: number): User {
    const row = this.repo.userById(userId);
    if (!row) throw unauthenticated();
    return this.userRecord(row);
  }

  /** The owner of a bearer token; 401 for a missing, unknown or revoked one. */
  authenticate(bearer: string | null): UserRow {
    if (!bearer) throw unauthenticated();
    const user = this.repo.userByAccessTokenHash(sha256(bearer), this.stamp());
    if (!user) throw unauthenticated();
    return user;
  }

  /**
   * The repository receives the hash alone. `authenticate` hashes the presented token the same way
   * to find its owner.
   */
  private issueToken(userId: number, deviceName: string): TokenAnswer {
    const token = newAccessToken();
    this.repo.insertAccessToken(userId, sha256(token), deviceName, this.stamp());
    return { token, user: this.freshUser(userId) };
  }

  async register(input: {
    email: string;
    password: string;
    passwordConfirmation: string;
    deviceName: string;
    address: string;
  }): Promise<TokenAnswer> {
    const { registrationsByAddress } = this.deps.limits;
    const addressKey = `address:${input.address}`;
    if (registrationsByAddress.isBlocked(addressKey))
      throw fieldError('email', MESSAGES.tooManyRegistrations, 429);
    const errors = new FieldErrors();
    const email = normaliseEmail(input.email);
    this.checkEmail(email, errors);
    // The lookup runs for a well-formed address only, so a malformed one gets a single message.
    if (!errors.has('email') && this.repo.userByEmail(email))
      errors.add('email', MESSAGES.emailTaken);
    checkNewPassword(input.password, input.passwordConfirmation, errors);
    checkDeviceName(input.deviceName, errors);
    // Counted whether the address is free or taken: the answer tells which, so it is rationed.
    if (!errors.has('password') && !errors.has('device_name'))
      registrationsByAddress.recordFailure(addressKey);
    errors.throwIfAny();

    // Hashing is awaited before the transaction opens, because the transaction callback is
    // synchronous and cannot wait for it.
    const passwordHash = await hashPassword(input.password);
    const now = this.stamp();
    // Checked again inside the write: two registrations may race through the hashing above.
    const userId = this.repo.transaction(() => {
      if (this.repo.userByEmail(email)) throw fieldError('email', MESSAGES.emailTaken);
      return this.repo.insertUser(email, passwordHash, null, now);
    });
    // Runs after the commit, so no code is stored or mailed for a registration that lost the race.
    this.sendCode(userId, email, 'verify');
    return this.issueToken(userId, input.deviceName);
  }

  async signIn(input: {
    email: string;
    password: string;
    deviceName: string;
    address: string;
  }): Promise<TokenAnswer> {
    const errors = new FieldErrors();
    const email = normaliseEmail(input.email);
    if (!email) errors.add('email', MESSAGES.emailRequired);
    if (!input.password) errors.add('password', MESSAGES.passwordRequired);
    checkDeviceName(input.deviceName, errors);
    errors.throwIfAny();

    const { signInByEmail: byEmail, signInByAddress: byAddress } = this.deps.limits;
    const emailKey = `email:${email}`;
    const addressKey = `address:${input.address}`;
    const tooMany = () => fieldError('email', MESSAGES.tooManySignIns, 429);
    if (byEmail.isBlocked(emailKey) || byAddress.isBlocked(addressKey)) throw tooMany();
    // An attempt holds a place under both limits while its password is checked, so a burst of
    // wrong ones gets no more checks than the limit, and a right one waits rather than fails.
    if (!(await byEmail.admit(emailKey))) throw tooMany();
    if (!(await byAddress.admit(addressKey))) {
      // The place taken under the e-mail limit is given back without counting a failure, since no
      // password was checked. Without this the place would stay held.
      byEmail.settle(emailKey, false);
      throw tooMany();
    }
    // Stays false if the password check itself throws, so such an attempt is settled as a failure.
    let valid = false;
    try {
      const user = this.repo.userByEmail(email);
      // An unknown address and an account without a password hash also go through an awaited
      // check, and they end in the same message as a wrong password.
      valid = user?.password_hash
        ? await verifyPassword(input.password, user.password_hash)
        : await verifyAgainstNothing(input.password);
      if (!user || !valid) throw fieldError('email', MESSAGES.wrongCredentials);
      // Success wipes the failures of this e-mail but not those of the address, so signing in to
      // one account does not reset the count for guesses at others.
      byEmail.clear(emailKey);
      return this.issueToken(user.id, input.deviceName);
    } finally {
      // Both places are released on every way out of the try block; the flag says whether to count
      // a failure.
      byEmail.settle(emailKey, !valid);
      byAddress.settle(addressKey, !valid);
    }
  }

  /**
   * Finds the user in three steps: an identity already linked, then an account with the same
   * verified e-mail, then a new account. The token is verified before the transaction, whose
   * callback cannot await.
   */
  async federatedSignIn(input: {
    idToken: string;
    deviceName: string;
  }): Promise<TokenAnswer & { terms_agreed_at: string | null }> {
    const errors = new FieldErrors();
    checkDeviceName(input.deviceName, errors);
    errors.throwIfAny();
    const identity = await this.deps.idTokens.verify(input.idToken);
    if (!identity) throw fieldError('token', MESSAGES.federatedFailed);

    const now = this.stamp();
    const userId = this.repo.transaction(() => {
      const known = this.repo.userIdOfIdentity(identity.provider, identity.subject);
      // A linked identity signs in by provider and subject alone, so a changed or missing e-mail
      // does not matter any more.
      if (known !== undefined) return known;
      // Only an address the provider has verified may create an account or join an existing one.
      if (!identity.verifiedEmail) throw fieldError('token', MESSAGES.federatedFailed);
      const existing = this.repo.userByEmail(identity.verifiedEmail);
      const id = existing
        ? existing.id
        : this.repo.insertUser(identity.verifiedEmail, null, now, now);
      if (existing && !existing.email_verified_at) {
        // Whoever registered this address never proved it was theirs: their password and
        // sessions go before the address's owner joins the account.
        this.repo.dropCredentials(id, now);
        this.repo.markVerified(id, now);
      }
      // Linked in the same transaction as the account change, so the next sign-in takes the early
      // return above.
      this.repo.linkIdentity(identity.provider, identity.subject, id, now);
      return id;
    });
    // Must come after the transaction: a token issued earlier would be among the sessions that
    // dropCredentials removes.
    const answer = this.issueToken(userId, input.deviceName);
    // The terms date is repeated beside `user`, so this answer has one field more than the other
    // sign-ins.
    return { ...answer, terms_agreed_at: answer.user.terms_agreed_at };
  }

  deleteUser(user: UserRow): void {
    this.repo.transaction(() => this.repo.deleteUserEverywhere(user.id));
  }

  // ---- e-mail confirmation and terms

  verifyEmail(user: UserRow, typed: string, address: string): { user: User } {
    // An already confirmed address succeeds whatever was typed, so a repeated request does no harm
    // and uses up no try.
    if (user.email_verified_at) return { user: this.userRecord(user) };
    this.useLimitedCode(user.id, 'verify', typed, address);
    this.repo.markVerified(user.id, this.stamp());
    return { user: this.freshUser(user.id) };
  }

  resendVerification(user: UserRow): void {
    // Nothing to confirm, so the request ends quietly and no mail goes out.
    if (user.email_verified_at) return;
    if (!this.mayResend(user.id, 'verify')) throw fieldError('token', MESSAGES.resendTooSoon, 429);
    this.sendCode(user.id, user.email, 'verify');
  }

  /**
   * The route passes the body's `terms` value, which must itself be an object: {"terms": {"terms":
   * true}} is accepted, while {"terms": true} or a nested "true" string is refused.
   */
  agreeTerms(user: UserRow, terms: unknown): User {
    const agreed =
      typeof terms === 'object' && terms !== null && (terms as { terms?: unknown }).terms === true;
    if (!agreed) throw fieldError('terms', MESSAGES.termsRequired);
    this.repo.markTermsAgreed(user.id, this.stamp());
    return this.freshUser(user.id);
  }

  // ---- password reset

  /** Answers alike for every address, so nobody learns which e-mails have an account. */
  requestPasswordReset(rawEmail: string): void {
    const errors = new FieldErrors();
    const email = normaliseEmail(rawEmail);
    this.checkEmail(email, errors);
    errors.throwIfAny();
    const user = this.repo.userByEmail(email);
    // A fresh code brings fresh tries, so codes are not handed out faster than once a minute.
    if (user && this.mayResend(user.id, 'reset')) this.sendCode(user.id, user.email, 'reset');
  }

  async resetPassword(input: {
    email: string;
    code: string;
    password: string;
    passwordConfirmation: string;
    address: string;
  }): Promise<void> {
    const errors = new FieldErrors();
    const email = normaliseEmail(input.email);
    this.checkEmail(email, errors);
    if (!input.code.trim()) errors.add('token', MESSAGES.codeRequired);
    checkNewPassword(input.password, input.passwordConfirmation, errors);
    errors.throwIfAny();

    // One message for an unknown address, a wrong and a spent code, so the answer tells nothing about accounts.
    const user = this.repo.userByEmail(email);
    // There is no account to count under, so the miss goes to the address. The key has the same
    // form as in `useLimitedCode`, so both kinds of miss add up.
    if (!user) {
      const { codesByAddress } = this.deps.limits;
      const addressKey = `address:${input.address}`;
      if (codesByAddress.isBlocked(addressKey))
        throw fieldError('token', MESSAGES.tooManyCodes, 429);
      codesByAddress.recordFailure(addressKey);
      throw fieldError('token', MESSAGES.resetCodeFailed);
    }
    try {
      this.useLimitedCode(user.id, 'reset', input.code, input.address);
    } catch (error) {
      // Errors with status 422, for a wrong or expired code, are replaced by the shared message;
      // the 429 from the limiters passes through unchanged.
      if (error instanceof AccountError && error.status === 422)
        throw fieldError('token', MESSAGES.resetCodeFailed);
      throw error;
    }
    // The code was already deleted before this await, so a second request with the same code
    // cannot get in while the hash is being computed.
    const passwordHash = await hashPassword(input.password);
    this.repo.transaction(() => {
      this.repo.setPassword(user.id, passwordHash, this.stamp());
      // A new password ends every session that the old one opened.
      this.repo.deleteAccessTokensOfUser(user.id);
    });
  }

  // ---- likes

  like(user: UserRow, kind: LikeKind, slug: string): User {
    const cap = this.deps.caps.likesPerKind;
    // Reading, checking and adding share one transaction, so the count cannot change between them.
    // The return for an existing like comes before the cap check, so repeating a like works even
    // when the user is at the cap.
    this.repo.transaction(() => {
      const likes = this.repo.likes(user.id, kind);
      if (likes.includes(slug)) return;
      if (likes.length >= cap) throw fieldError('slug', MESSAGES.likesCap(cap));
      this.repo.addLike(user.id, kind, slug, this.stamp());
    });
    return this.freshUser(user.id);
  }

  unlike(user: UserRow, kind: LikeKind, slug: string): User {
    this.repo.removeLike(user.id, kind, slug);
    return this.freshUser(user.id);
  }

  // ---- own lists

  private listRecord(row: OwnListRow): OwnList {
    return { id: row.id, name: row.name, items: this.repo.items(row.id) };
  }

  /**
   * Looks the list up by its id and owner together, so someone else's list gets the same answer as
   * a missing one. NaN or 1.5 never reaches the repository.
   */
  private ownedList(user: UserRow, listId: number): OwnListRow {
    const row = Number.isSafeInteger(listId) ? this.repo.ownList(listId, user.id) : undefined;
    if (!row) throw notFound();
    return row;
  }

  lists(user: UserRow): OwnList[] {
    return this.repo.listsOfUser(user.id).map((row) => this.listRecord(row));
  }

  createList(user: UserRow, name: string, items: readonly string[]): OwnList {
    checkListName(name);
    this.checkItemCount(items.length);
    const now = this.stamp();
    // The cap is checked in the same transaction as the insert: with a cap of 3, a user with two
    // lists may add one and a user with three may not. The list and its items are saved together
    // or not at all.
    const listId = this.repo.transaction(() => {
      const cap = this.deps.caps.listsPerAccount;
      if (this.repo.listCount(user.id) >= cap) throw fieldError('name', MESSAGES.listsCap(cap));
      const id = this.repo.insertList(user.id, name, now);
      this.repo.replaceItems(id, items, now);
      return id;
    });
    return this.list(user, listId);
  }

  list(user: UserRow, listId: number): OwnList {
    return this.listRecord(this.ownedList(user, listId));
  }

  /**
   * Replaces the name and the whole item list; nothing is merged. Ownership is checked first, so a
   * stranger gets not found rather than a remark on the input.
   */
  updateList(user: UserRow, listId: number, name: string, items: readonly string[]): OwnList {
    const row = this.ownedList(user, listId);
    checkListName(name);
    this.checkItemCount(items.length);
    const now = this.stamp();
    this.repo.transaction(() => {
      this.repo.renameList(row.id, name, now);
      this.repo.replaceItems(row.id, items, now);
    });
    return this.list(user, row.id);
  }

  deleteList(user: UserRow, listId: number): void {
    const row = this.ownedList(user, listId);
    this.repo.transaction(() => this.repo.deleteList(row.id));
  }

  /** Appends a story once; a story already in the list keeps its place. */
  appendToList(user: UserRow, listId: number, slug: string): void {
    const row = this.ownedList(user, listId);
    this.repo.transaction(() => {
      const items = this.repo.items(row.id);
      if (items.includes(slug)) return;
      // Checks the size the list would have: with a cap of 100, 99 items give 100 and pass, 100
      // give 101 and throw before anything is written.
      this.checkItemCount(items.length + 1);
      this.repo.appendItem(row.id, slug, this.stamp());
    });
  }

  private checkItemCount(count: number): void {
    const cap = this.deps.caps.itemsPerList;
    if (count > cap) throw fieldError('items', MESSAGES.itemsCap(cap));
  }

  // ---- push tokens and version

  addPushToken(user: UserRow, token: string): void {
    this.repo.savePushToken(user.id, token, this.stamp());
  }

  removePushToken(user: UserRow, token: string): void {
    this.repo.deletePushToken(user.id, token);
  }

  version(): { latest: number; minimum: number } {
    // A copy, so a caller that changes the answer does not change the settings.
    return { ...this.deps.version };
  }

  // ---- codes

  private checkEmail(email: string, errors: FieldErrors): void {
    if (!email) errors.add('email', MESSAGES.emailRequired);
    else if (email.length > MAX_EMAIL || !EMAIL.test(email) || CONTROL.test(email))
      errors.add('email', MESSAGES.emailMalformed);
  }

  /**
   * With no stored code, a new one may go out at once. For a code created at 20:00:00, 20:00:59 is
   * too soon and 20:01:00 is allowed.
   */
  private mayResend(userId: number, purpose: CodePurpose): boolean {
    const code = this.repo.code(userId, purpose);
    return (
      !code ||
      this.deps.now().getTime() - Date.parse(code.created_at) >= CODE_RULES[purpose].resendAfterMs
    );
  }

  /**
   * Stores the salted hash and the expiry, then mails the plain code, which is not kept in the
   * code's row. A reset code made at 20:00 expires at 21:00. Callers check `mayResend` first where
   * a user can repeat the request.
   */
  private sendCode(userId: number, email: string, purpose: CodePurpose): void {
    const code = newCode();
    const salt = newSalt();
    const now = this.deps.now();
    const expiresAt = new Date(now.getTime() + CODE_RULES[purpose].lifetimeMs).toISOString();
    this.repo.replaceCode(
      userId,
      purpose,
      salt,
      hashCode(code, salt),
      expiresAt,
      now.toISOString(),
    );
    this.deps.sendMail(
      purpose === 'verify'
        ? { to: email, subject: MAIL.verifySubject, text: MAIL.verifyText(code), code }
        : { to: email, subject: MAIL.resetSubject, text: MAIL.resetText(code), code },
    );
  }

  /** As `useCode`, with wrong codes counted across codes, per account and per address. */
  private useLimitedCode(userId: number, purpose: CodePurpose, typed: string, address: string) {
    const { codesByAccount, codesByAddress } = this.deps.limits;
    const accountKey = `account:${userId}`;
    const addressKey = `address:${address}`;
    // Checked before the code is looked at, so while blocked even the right code is refused and no
    // try is used.
    if (codesByAccount.isBlocked(accountKey) || codesByAddress.isBlocked(addressKey))
      throw fieldError('token', MESSAGES.tooManyCodes, 429);
    try {
      this.useCode(userId, purpose, typed);
    } catch (error) {
      // A blank entry is not a guess and is not counted. An entry against a missing or expired
      // code is, since it also fails with 422.
      if (error instanceof AccountError && error.status === 422 && typed.trim()) {
        codesByAccount.recordFailure(accountKey);
        codesByAddress.recordFailure(addressKey);
      }
      throw error;
    }
  }

  /** Spends the code on a match; a miss counts one of its tries. */
  private useCode(userId: number, purpose: CodePurpose, typed: string): void {
    const code = this.repo.code(userId, purpose);
    // Whitespace is removed everywhere, so '123 456' copied from a mail matches 123456.
    const entered = typed.replace(/\s+/g, '');
    if (!entered) throw fieldError('token', MESSAGES.codeRequired);
    // No code, too many tries and expiry give one message. A code is already expired at the exact
    // moment of expires_at.
    if (
      !code ||
      code.tries >= MAX_CODE_TRIES ||
      Date.parse(code.expires_at) <= this.deps.now().getTime()
    ) {
      throw fieldError('token', MESSAGES.codeExpired);
    }
    if (!sameHash(hashCode(entered, code.salt), code.code_hash)) {
      this.repo.countWrongTry(code.id);
      throw fieldError('token', MESSAGES.codeWrong);
    }
    // Deleting the row makes the code single-use; a second attempt finds none and is told it has
    // expired.
    this.repo.deleteCode(code.id);
  }
}

/**
 * A password can be both too short and different from its confirmation, and then both messages are
 * added. An absent confirmation arrives as '' and counts as different.
 */
function checkNewPassword(password: string, confirmation: string, errors: FieldErrors): void {
  if (!password) errors.add('password', MESSAGES.passwordRequired);
  else if (characterCount(password) < MIN_PASSWORD) errors.add('password', MESSAGES.passwordShort);
  if (password && password !== confirmation) errors.add('password', MESSAGES.passwordMismatch);
}

function checkDeviceName(deviceName: string, errors: FieldErrors): void {
  if (!deviceName.trim() || characterCount(deviceName) > MAX_NAME)
    errors.add('device_name', MESSAGES.deviceRequired);
}

/**
 * Throws at once instead of collecting errors as the checks above do. A name of exactly 255
 * characters is accepted.
 */
function checkListName(name: string): void {
  if (!name.trim()) throw fieldError('name', MESSAGES.nameRequired);
  if (characterCount(name) > MAX_NAME) throw fieldError('name', MESSAGES.nameTooLong);
}
