import type { ScreenProps } from '../../app/navigation/index.ts';

// Placeholder until the screen is built; the route table already points here.
export function PasswordResetScreen(_props: ScreenProps) {
  return null;
}
