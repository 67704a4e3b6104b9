import { t } from '../../ui/texts/account.ts';
import { TextField } from '../../ui/index.ts';
import type { FieldErrors } from '../client/records.ts';
import { fieldError } from './sign-in-flow.ts';

interface EmailFieldProps {
  label: string;
  value: string;
  onChange(text: string): void;
  errors: FieldErrors | null;
}

/** The address to sign in or register with; the browser may fill in a saved one. */
export function EmailField({ label, value, onChange, errors }: EmailFieldProps) {
  return (
    <TextField
      type="email"
      autoComplete="email"
      label={label}
      value={value}
      onChange={onChange}
      error={fieldError(errors, 'email')}
    />
  );
}

interface NewPasswordFieldsProps {
  password: string;
  repeat: string;
  onPasswordChange(text: string): void;
  onRepeatChange(text: string): void;
  errors: FieldErrors | null;
}

/** A new password and its repeat; the service's password error shows under both. */
export function NewPasswordFields({
  password,
  repeat,
  onPasswordChange,
  onRepeatChange,
  errors,
}: NewPasswordFieldsProps) {
  const error = fieldError(errors, 'password');
  return (
    <>
      <TextField
        type="password"
        autoComplete="new-password"
        label={t('login.register.password')}
        value={password}
        onChange={onPasswordChange}
        error={error}
      />
      <TextField
        type="password"
        autoComplete="new-password"
        label={t('login.register.passwordConfirm')}
        value={repeat}
        onChange={onRepeatChange}
        error={error}
      />
    </>
  );
}

interface CodeFieldProps {
  value: string;
  onChange(text: string): void;
  errors: FieldErrors | null;
}

/** The code from the service's mail: a number pad, and the keyboard may offer the code itself. */
export function CodeField({ value, onChange, errors }: CodeFieldProps) {
  return (
    <TextField
      type="tel"
      inputMode="numeric"
      autoComplete="one-time-code"
      label={t('login.potrditev.code')}
      value={value}
      onChange={onChange}
      error={fieldError(errors, 'token')}
    />
  );
}
