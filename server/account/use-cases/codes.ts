import { AccountError, FieldErrors, fieldError } from '../errors.ts';
import { normaliseEmail } from '../input.ts';
import { MAIL, MESSAGES } from '../messages.ts';
import { hashPassword } from '../passwords.ts';
import type { CodePurpose, UserRow } from '../repository.ts';
import { hashCode, newCode, newSalt, sameHash } from '../secrets.ts';
import { UseCaseArea } from './area.ts';
import { checkEmail, checkNewPassword } from './rules.ts';
import type { User } from './users.ts';

const MINUTE = 60_000;
const CODE_RULES: Record<CodePurpose, { lifetimeMs: number; resendAfterMs: number }> = {
  verify: { lifetimeMs: 24 * 60 * MINUTE, resendAfterMs: MINUTE },
  reset: { lifetimeMs: 60 * MINUTE, resendAfterMs: MINUTE },
};
const MAX_CODE_TRIES = 5;

/** The codes sent by mail: confirming the e-mail and resetting the password. */
export class Codes extends UseCaseArea {
  verifyEmail(user: UserRow, typed: string, address: string): { user: User } {
    if (user.email_verified_at) return { user: this.users.record(user) };
    this.useLimitedCode(user.id, 'verify', typed, address);
    this.repo.markVerified(user.id, this.stamp());
    return { user: this.users.fresh(user.id) };
  }

  resendVerification(user: UserRow): void {
    if (user.email_verified_at) return;
    if (!this.mayResend(user.id, 'verify')) throw fieldError('token', MESSAGES.resendTooSoon, 429);
    this.send(user.id, user.email, 'verify');
  }

  /** Answers alike for every address, so nobody learns which e-mails have an account. */
  requestPasswordReset(rawEmail: string): void {
    const errors = new FieldErrors();
    const email = normaliseEmail(rawEmail);
    checkEmail(email, errors);
    errors.throwIfAny();
    const user = this.repo.userByEmail(email);
    // A fresh code brings fresh tries, so codes are not handed out faster than once a minute.
    if (user && this.mayResend(user.id, 'reset')) this.send(user.id, user.email, 'reset');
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
    checkEmail(email, errors);
    if (!input.code.trim()) errors.add('token', MESSAGES.codeRequired);
    checkNewPassword(input.password, input.passwordConfirmation, errors);
    errors.throwIfAny();

    // One message for an unknown address, a wrong and a spent code, so the answer tells nothing about accounts.
    const user = this.repo.userByEmail(email);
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

  /** A new code replaces the last one of its purpose and is mailed. */
  send(userId: number, email: string, purpose: CodePurpose): void {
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

  private mayResend(userId: number, purpose: CodePurpose): boolean {
    const code = this.repo.code(userId, purpose);
    return (
      !code ||
      this.deps.now().getTime() - Date.parse(code.created_at) >= CODE_RULES[purpose].resendAfterMs
    );
  }

  /** As `useCode`, with wrong codes counted across codes, per account and per address. */
  private useLimitedCode(userId: number, purpose: CodePurpose, typed: string, address: string) {
    const { codesByAccount, codesByAddress } = this.deps.limits;
    const accountKey = `account:${userId}`;
    const addressKey = `address:${address}`;
    if (codesByAccount.isBlocked(accountKey) || codesByAddress.isBlocked(addressKey))
      throw fieldError('token', MESSAGES.tooManyCodes, 429);
    try {
      this.useCode(userId, purpose, typed);
    } catch (error) {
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
