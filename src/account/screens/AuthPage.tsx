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
