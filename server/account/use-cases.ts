import type { Mail } from '../dev/outbox.ts';
import { AccountError, FieldErrors, fieldError, notFound, unauthenticated } from './errors.ts';
import type { IdTokenVerifier } from './federated.ts';
import { characterCount } from './input.ts';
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

export interface TokenAnswer {
  token: string;
  user: User;
}

export interface OwnList {
  id: number;
  name: string;
  items: string[];
}

export interface AccountDependencies {
  repository: AccountRepository;
  now: () => Date;
  sendMail: (mail: Mail) => void;
  idTokens: IdTokenVerifier;
  signInLimits: { byEmail: FailureLimiter; byAddress: FailureLimiter };
  version: { latest: number; minimum: number };
}

const MINUTE = 60_000;
const CODE_RULES: Record<CodePurpose, { lifetimeMs: number; resendAfterMs: number }> = {
  verify: { lifetimeMs: 24 * 60 * MINUTE, resendAfterMs: MINUTE },
  reset: { lifetimeMs: 60 * MINUTE, resendAfterMs: MINUTE },
};
const MAX_CODE_TRIES = 5;
const MIN_PASSWORD = 6;
const MAX_NAME = 255;
const MAX_EMAIL = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export class AccountUseCases {
  private readonly repo: AccountRepository;

  constructor(private readonly deps: AccountDependencies) {
    this.repo = deps.repository;
  }

  private stamp(): string {
    return this.deps.now().toISOString();
  }

  // ---- users and tokens

  userRecord(row: UserRow): User {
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
  }): Promise<TokenAnswer> {
    const errors = new FieldErrors();
    const email = normaliseEmail(input.email);
    this.checkEmail(email, errors);
    if (!errors.has('email') && this.repo.userByEmail(email))
      errors.add('email', MESSAGES.emailTaken);
    checkNewPassword(input.password, input.passwordConfirmation, errors);
    checkDeviceName(input.deviceName, errors);
    errors.throwIfAny();

    const passwordHash = await hashPassword(input.password);
    const now = this.stamp();
    // Checked again inside the write: two registrations may race through the hashing above.
    const userId = this.repo.transaction(() => {
      if (this.repo.userByEmail(email)) throw fieldError('email', MESSAGES.emailTaken);
      return this.repo.insertUser(email, passwordHash, null, now);
    });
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

    const { byEmail, byAddress } = this.deps.signInLimits;
    const emailKey = `email:${email}`;
    const addressKey = `address:${input.address}`;
    if (byEmail.isBlocked(emailKey) || byAddress.isBlocked(addressKey)) {
      throw fieldError('email', MESSAGES.tooManySignIns, 429);
    }
    // Counted before the slow check, so parallel attempts cannot all slip past the limit.
    byEmail.recordFailure(emailKey);
    byAddress.recordFailure(addressKey);
    const user = this.repo.userByEmail(email);
    const valid = user?.password_hash
      ? await verifyPassword(input.password, user.password_hash)
      : await verifyAgainstNothing(input.password);
    if (!user || !valid) throw fieldError('email', MESSAGES.wrongCredentials);
    byEmail.clear(emailKey);
    byAddress.forgiveOne(addressKey);
    return this.issueToken(user.id, input.deviceName);
  }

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
      if (known !== undefined) return known;
      // Only an address the provider has verified may create an account or join an existing one.
      if (!identity.verifiedEmail) throw fieldError('token', MESSAGES.federatedFailed);
      const existing = this.repo.userByEmail(identity.verifiedEmail);
      const id = existing
        ? existing.id
        : this.repo.insertUser(identity.verifiedEmail, null, now, now);
      if (existing) this.repo.markVerified(id, now);
      this.repo.linkIdentity(identity.provider, identity.subject, id, now);
      return id;
    });
    const answer = this.issueToken(userId, input.deviceName);
    return { ...answer, terms_agreed_at: answer.user.terms_agreed_at };
  }

  deleteUser(user: UserRow): void {
    this.repo.transaction(() => this.repo.deleteUserEverywhere(user.id));
  }

  // ---- e-mail confirmation and terms

  verifyEmail(user: UserRow, typed: string): { user: User } {
    if (user.email_verified_at) return { user: this.userRecord(user) };
    this.useCode(user.id, 'verify', typed);
    this.repo.markVerified(user.id, this.stamp());
    return { user: this.freshUser(user.id) };
  }

  resendVerification(user: UserRow): void {
    if (user.email_verified_at) return;
    if (!this.mayResend(user.id, 'verify')) throw fieldError('token', MESSAGES.resendTooSoon, 429);
    this.sendCode(user.id, user.email, 'verify');
  }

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
  }): Promise<void> {
    const errors = new FieldErrors();
    const email = normaliseEmail(input.email);
    this.checkEmail(email, errors);
    if (!input.code.trim()) errors.add('token', MESSAGES.codeRequired);
    checkNewPassword(input.password, input.passwordConfirmation, errors);
    errors.throwIfAny();

    // One message for an unknown address, a wrong and a spent code, so the answer tells nothing about accounts.
    const user = this.repo.userByEmail(email);
    if (!user) throw fieldError('token', MESSAGES.resetCodeFailed);
    try {
      this.useCode(user.id, 'reset', input.code);
    } catch (error) {
      if (error instanceof AccountError && error.status === 422)
        throw fieldError('token', MESSAGES.resetCodeFailed);
      throw error;
    }
    const passwordHash = await hashPassword(input.password);
    this.repo.transaction(() => {
      this.repo.setPassword(user.id, passwordHash, this.stamp());
      // A new password ends every session that the old one opened.
      this.repo.deleteAccessTokensOfUser(user.id);
    });
  }

  // ---- likes

  like(user: UserRow, kind: LikeKind, slug: string): User {
    this.repo.addLike(user.id, kind, slug, this.stamp());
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
    const now = this.stamp();
    const listId = this.repo.transaction(() => {
      const id = this.repo.insertList(user.id, name, now);
      this.repo.replaceItems(id, items, now);
      return id;
    });
    return this.list(user, listId);
  }

  list(user: UserRow, listId: number): OwnList {
    return this.listRecord(this.ownedList(user, listId));
  }

  updateList(user: UserRow, listId: number, name: string, items: readonly string[]): OwnList {
    const row = this.ownedList(user, listId);
    checkListName(name);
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
      if (!this.repo.items(row.id).includes(slug)) this.repo.appendItem(row.id, slug, this.stamp());
    });
  }

  // ---- push tokens and version

  addPushToken(user: UserRow, token: string): void {
    this.repo.savePushToken(user.id, token, this.stamp());
  }

  removePushToken(user: UserRow, token: string): void {
    this.repo.deletePushToken(user.id, token);
  }

  version(): { latest: number; minimum: number } {
    return { ...this.deps.version };
  }

  // ---- codes

  private checkEmail(email: string, errors: FieldErrors): void {
    if (!email) errors.add('email', MESSAGES.emailRequired);
    else if (email.length > MAX_EMAIL || !EMAIL.test(email))
      errors.add('email', MESSAGES.emailMalformed);
  }

  private mayResend(userId: number, purpose: CodePurpose): boolean {
    const code = this.repo.code(userId, purpose);
    return (
      !code ||
      this.deps.now().getTime() - Date.parse(code.created_at) >= CODE_RULES[purpose].resendAfterMs
    );
  }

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

  /** Spends the code on a match; a miss counts one of its tries. */
  private useCode(userId: number, purpose: CodePurpose, typed: string): void {
    const code = this.repo.code(userId, purpose);
    const entered = typed.replace(/\s+/g, '');
    if (!entered) throw fieldError('token', MESSAGES.codeRequired);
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
    this.repo.deleteCode(code.id);
  }
}

function checkNewPassword(password: string, confirmation: string, errors: FieldErrors): void {
  if (!password) errors.add('password', MESSAGES.passwordRequired);
  else if (characterCount(password) < MIN_PASSWORD) errors.add('password', MESSAGES.passwordShort);
  if (password && password !== confirmation) errors.add('password', MESSAGES.passwordMismatch);
}

function checkDeviceName(deviceName: string, errors: FieldErrors): void {
  if (!deviceName.trim() || characterCount(deviceName) > MAX_NAME)
    errors.add('device_name', MESSAGES.deviceRequired);
}

function checkListName(name: string): void {
  if (!name.trim()) throw fieldError('name', MESSAGES.nameRequired);
  if (characterCount(name) > MAX_NAME) throw fieldError('name', MESSAGES.nameTooLong);
}
