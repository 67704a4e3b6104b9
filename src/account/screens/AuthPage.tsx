import type { ReactNode } from 'react';
import { CoverMosaic } from './CoverMosaic.tsx';

/** A sign-in step: the small still mosaic over a centred column. */
export function AuthPage({ children }: { children: ReactNode }) {
  return (
    <main className="zv-auth">
      <CoverMosaic kind="small" />
      <div className="zv-auth__column">{children}</div>
    </main>
  );
}

/** Fields and their primary button; Enter in a field presses the button, the service judges the input. */
export function AuthForm({ onSubmit, children }: { onSubmit(): void; children: ReactNode }) {
  return (
    <form
      className="zv-auth__form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}
