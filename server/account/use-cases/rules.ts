/*
 * Checks typed input by adding messages to the FieldErrors the caller passes in, so one answer can
 * name several fields. A bad value does not throw here: the caller has to call throwIfAny
 * afterwards.
 */
import type { FieldErrors } from '../errors.ts';
import { characterCount } from '../input.ts';
import { MESSAGES } from '../messages.ts';

const MIN_PASSWORD = 6;
export const MAX_NAME = 255;
const MAX_EMAIL = 254;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const CONTROL = /\p{Cc}/u;

/** `email` is already normalised. */
export function checkEmail(email: string, errors: FieldErrors): void {
  if (!email) errors.add('email', MESSAGES.emailRequired);
  else if (email.length > MAX_EMAIL || !EMAIL.test(email) || CONTROL.test(email))
    errors.add('email', MESSAGES.emailMalformed);
}

export function checkNewPassword(
  password: string,
  confirmation: string,
  errors: FieldErrors,
): void {
  if (!password) errors.add('password', MESSAGES.passwordRequired);
  else if (characterCount(password) < MIN_PASSWORD) errors.add('password', MESSAGES.passwordShort);
  // Runs beside the length check: "abc" confirmed as "abd" adds both messages, while an empty
  // password adds only the required one.
  if (password && password !== confirmation) errors.add('password', MESSAGES.passwordMismatch);
}

export function checkDeviceName(deviceName: string, errors: FieldErrors): void {
  if (!deviceName.trim() || characterCount(deviceName) > MAX_NAME)
    errors.add('device_name', MESSAGES.deviceRequired);
}
