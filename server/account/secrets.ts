/*
 * Makes the random tokens, codes and salts for accounts, and the hashes used to store and compare
 * them.
 */
import crypto from 'node:crypto';

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

/** A bearer token: 32 random bytes; only its SHA-256 is stored. */
export function newAccessToken(): string {
  return crypto.randomBytes(32).toString('base64url');
}

export function newCode(): string {
  // The upper bound is exclusive, so 999999 is the highest; 42 becomes '000042'.
  return crypto.randomInt(0, 1_000_000).toString().padStart(6, '0');
}

export function newSalt(): string {
  return crypto.randomBytes(16).toString('hex');
}

export function hashCode(code: string, salt: string): string {
  return sha256(`${salt}:${code}`);
}

export function sameHash(a: string, b: string): boolean {
  const left = Buffer.from(a, 'hex');
  const right = Buffer.from(b, 'hex');
  // timingSafeEqual throws on unequal lengths, so these are compared first.
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}
