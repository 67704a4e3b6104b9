/*
 * Gives components the shell's part of the services held in context.
 */
import { useServices } from './services-context.tsx';
import type { ShellServices } from './shell-services.ts';

export function useShell(): ShellServices {
  return useServices().shell;
}
