import { FieldErrors, fieldError } from '../errors.ts';
import { normaliseEmail } from '../input.ts';
import { MESSAGES } from '../messages.ts';
import { hashPassword, verifyAgainstNothing, verifyPassword } from '../passwords.ts';
import type { UserRow } from '../repository.ts';
import { UseCaseArea } from './area.ts';
import type { Codes } from './codes.ts';
import type { AccountDependencies } from './dependencies.ts';
import { checkDeviceName, checkEmail, checkNewPassword } from './rules.ts';
import type { TokenAnswer, Users } from './users.ts';

/** Registration, sign-in with e-mail or a provider, and leaving. */
export class Registration extends UseCaseArea {
  constructor(
    deps: AccountDependencies,
    users: Users,
    private readonly codes: Codes,
  ) {
    super(deps, users);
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
    checkEmail(email, errors);
    if (!errors.has('email') && this.repo.userByEmail(email))
      errors.add('email', MESSAGES.emailTaken);
    checkNewPassword(input.password, input.passwordConfirmation, errors);
    checkDeviceName(input.deviceName, errors);
    // Counted whether the address is free or taken: the answer tells which, so it is rationed.
    if (!errors.has('password') && !errors.has('device_name'))
      registrationsByAddress.recordFailure(addressKey);
    errors.throwIfAny();

    const passwordHash = await hashPassword(input.password);
    const now = this.stamp();
    // Checked again inside the write: two registrations may race through the hashing above.
    const userId = this.repo.transaction(() => {
      if (this.repo.userByEmail(email)) throw fieldError('email', MESSAGES.emailTaken);
      return this.repo.insertUser(email, passwordHash, null, now);
    });
    this.codes.send(userId, email, 'verify');
    return this.users.issueToken(userId, input.deviceName);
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
      byEmail.settle(emailKey, false);
      throw tooMany();
    }
    let valid = false;
    try {
      const user = this.repo.userByEmail(email);
      valid = user?.password_hash
        ? await verifyPassword(input.password, user.password_hash)
        : await verifyAgainstNothing(input.password);
      if (!user || !valid) throw fieldError('email', MESSAGES.wrongCredentials);
      byEmail.clear(emailKey);
      return this.users.issueToken(user.id, input.deviceName);
    } finally {
      byEmail.settle(emailKey, !valid);
      byAddress.settle(addressKey, !valid);
    }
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
      if (existing && !existing.email_verified_at) {
        // Whoever registered this address never proved it was theirs: their password and
        // sessions go before the address's owner joins the account.
        this.repo.dropCredentials(id, now);
        this.repo.markVerified(id, now);
      }
      this.repo.linkIdentity(identity.provider, identity.subject, id, now);
      return id;
    });
    const answer = this.users.issueToken(userId, input.deviceName);
    return { ...answer, terms_agreed_at: answer.user.terms_agreed_at };
  }

  deleteUser(user: UserRow): void {
    this.repo.transaction(() => this.repo.deleteUserEverywhere(user.id));
  }
}
