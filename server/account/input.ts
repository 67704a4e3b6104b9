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
  if (typeof value === 'string') return value;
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
  if (
    Array.isArray(value) &&
    value.every((item) => typeof item === 'string' && item.length > 0 && item.length <= maxLength)
  ) {
    return value as string[];
  }
  errors.add(field, MESSAGES.wrongType);
  return [];
}

/** Counted in characters as a person sees them, not UTF-16 units. */
export function characterCount(value: string): number {
  return [...value].length;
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
