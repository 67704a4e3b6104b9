import { AccountError, FieldErrors } from './errors.ts';
import { MESSAGES } from './messages.ts';

export type Body = Record<string, unknown>;

/** The request body as an object; no body counts as an empty one, any other value is refused. */
export function bodyObject(body: unknown): Body {
  if (body === undefined) return {};
  if (typeof body === 'object' && body !== null && !Array.isArray(body)) return body as Body;
  throw new AccountError(422, { message: MESSAGES.invalid, errors: {} });
}

/** A text field: '' when absent; a value of another type is a field error. */
export function text(body: Body, field: string, errors: FieldErrors): string {
  const value = body[field];
  if (value === undefined || value === null) return '';
  // A lone surrogate cannot be stored as UTF-8; such a text is refused, never mended.
  if (typeof value === 'string' && isWellFormed(value)) return value;
  errors.add(field, MESSAGES.wrongType);
  return '';
}

export function textList(
  body: Body,
  field: string,
  errors: FieldErrors,
  maxLength: number,
): string[] {
  const value = body[field];
  if (value === undefined || value === null) return [];
  if (Array.isArray(value) && value.every((item) => isSlug(item, maxLength))) {
    return value as string[];
  }
  errors.add(field, MESSAGES.wrongType);
  return [];
}

// In unicode mode a surrogate matches only when it stands alone.
const LONE_SURROGATE = /\p{Cs}/u;
const isWellFormed = (value: string) => !LONE_SURROGATE.test(value);

/** One spelling per address: the same letters typed on another keyboard find the same account. */
export function normaliseEmail(email: string): string {
  return email.trim().normalize('NFC').toLowerCase();
}

/** Counted in characters as a person sees them, not UTF-16 units. */
export function characterCount(value: string): number {
  return [...value].length;
}

const CONTROL = /\p{Cc}/u;

/** A slug as the catalogue writes them: well-formed text without control characters, not too long. */
export function isSlug(value: unknown, maxLength: number): value is string {
  return (
    typeof value === 'string' &&
    value.trim() !== '' &&
    isWellFormed(value) &&
    !CONTROL.test(value) &&
    characterCount(value) <= maxLength
  );
}

/** The named text fields of a body, with every type error of them in one answer. */
export function texts<const F extends string>(
  raw: unknown,
  fields: readonly F[],
): Record<F, string> {
  const body = bodyObject(raw);
  const errors = new FieldErrors();
  const values = Object.fromEntries(fields.map((field) => [field, text(body, field, errors)]));
  errors.throwIfAny();
  return values as Record<F, string>;
}
