import { useEffect, useRef, type ReactNode } from 'react';
import type { FieldErrors } from '../client/records.ts';
import { CoverMosaic } from './CoverMosaic.tsx';
import { fieldError } from './sign-in-flow.ts';

/** A sign-in step: the small still mosaic over a centred column. */
export function AuthPage({ children }: { children: ReactNode }) {
  return (
    <main className="zv-auth">
      <CoverMosaic kind="small" />
      <div className="zv-auth__column">{children}</div>
    </main>
  );
}

const SHOWN_FIELDS = ['email', 'token', 'password'] as const;

/** The messages the fields show, each once: a message no field shows is not spoken either. */
export function errorSummary(errors: FieldErrors | null): string {
  const messages = SHOWN_FIELDS.map((field) => fieldError(errors, field)).filter(Boolean);
  return [...new Set(messages)].join(' ');
}

interface AuthFormProps {
  onSubmit(): void;
  /** The last refusal's field errors; each new one is spoken and focuses the first invalid field. */
  errors?: FieldErrors | null;
  children: ReactNode;
}

/** Fields and their primary button; Enter in a field presses the button, the service judges the input. */
export function AuthForm({ onSubmit, errors = null, children }: AuthFormProps) {
  const form = useRef<HTMLFormElement>(null);
  useEffect(() => {
    if (!errors) return;
    form.current?.querySelector<HTMLInputElement>('input[aria-invalid="true"]')?.focus();
  }, [errors]);
  return (
    <form
      ref={form}
      className="zv-auth__form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
      {/* Always present, so a screen reader hears the text that arrives in it. */}
      <p className="zv-visually-hidden" role="alert">
        {errorSummary(errors)}
      </p>
    </form>
  );
}
