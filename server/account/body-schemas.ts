import { Ajv } from 'ajv';
import type { FastifySchemaCompiler, FastifySchemaValidationError } from 'fastify';
import { AccountError, FieldErrors, notFound } from './errors.ts';
import { MESSAGES } from './messages.ts';

export const MAX_SLUG = 255;
export const MAX_PUSH_TOKEN = 4096;

// The schemas check only the shape of a body; what a value means (a missing e-mail, a short
// password) is the use cases' to judge, so an absent or null text arrives as ''.

// In unicode mode a surrogate matches only when it stands alone: such a text cannot be stored
// as UTF-8, so it is refused, never mended.
const WELL_FORMED = '^\\P{Cs}*$';
const SLUG_FORM = '^[^\\p{Cc}\\p{Cs}]*$';

const text = { type: ['string', 'null'], pattern: WELL_FORMED } as const;

/** A slug that may be blank, for the use case to answer "missing" rather than "wrong". */
const slugField = {
  type: ['string', 'null'],
  anyOf: [{ type: 'null' }, { pattern: '^\\s*$' }, { pattern: SLUG_FORM, maxLength: MAX_SLUG }],
} as const;

const listItem = {
  type: 'string',
  pattern: '^(?!\\s*$)[^\\p{Cc}\\p{Cs}]*$',
  maxLength: MAX_SLUG,
} as const;

function textsBody(fields: readonly string[]) {
  return {
    type: 'object',
    properties: Object.fromEntries(fields.map((field) => [field, text])),
  } as const;
}

export const BODIES = {
  /** E-mail and password, or a provider's ID token when only that is sent. */
  signIn: {
    type: 'object',
    if: {
      required: ['token'],
      not: { anyOf: [{ required: ['email'] }, { required: ['password'] }] },
    },
    then: textsBody(['token', 'device_name']),
    else: textsBody(['email', 'password', 'device_name']),
  },
  register: textsBody(['email', 'password', 'password_confirmation', 'device_name']),
  code: textsBody(['token']),
  terms: { type: 'object' },
  resetRequest: textsBody(['email']),
  reset: textsBody(['email', 'token', 'password', 'password_confirmation']),
  like: { type: 'object', properties: { slug: slugField } },
  list: {
    type: 'object',
    properties: { name: text, items: { type: ['array', 'null'], items: listItem } },
  },
  listItem: { type: 'object', properties: { id: slugField } },
  pushToken: textsBody(['token']),
} as const;

export const LIST_PARAMS = {
  type: 'object',
  properties: { id: { type: 'string', pattern: '^\\d{1,15}$' } },
} as const;

// Every error is wanted, to list each field's once; and a number is no text, so nothing is coerced.
const ajv = new Ajv({
  allErrors: true,
  coerceTypes: false,
  useDefaults: false,
  strict: true,
  allowUnionTypes: true,
  strictTypes: false,
  // The sign-in body's branch asks only which fields are present.
  strictRequired: false,
});

export const compileBodySchema: FastifySchemaCompiler<unknown> = ({ schema }) =>
  ajv.compile(schema as object);

/**
 * The answer to a request that does not fit its route's schema, in the form the app reads under
 * its fields: each wrong field once, named by its first path step.
 */
export function schemaErrorAnswer(
  errors: readonly FastifySchemaValidationError[],
  dataVar: string,
): AccountError {
  if (dataVar === 'params') return notFound();
  const fields = new FieldErrors();
  for (const error of errors) {
    const field = error.instancePath.split('/')[1];
    // The body is no object at all; a branch that failed only repeats its fields' errors.
    if (field === undefined) {
      if (error.keyword === 'type') return new AccountError(422, invalidBody());
      continue;
    }
    if (!fields.has(field)) fields.add(field, MESSAGES.wrongType);
  }
  return fields.toError() ?? new AccountError(422, invalidBody());
}

const invalidBody = () => ({ message: MESSAGES.invalid, errors: {} });
