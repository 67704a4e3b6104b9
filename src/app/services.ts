/**
 * The composition root: every application-wide service is created here, once, and handed to
 * the screens through one context (services-context.tsx).
 */
import { createShellServices, type ShellServices } from './shell-services.ts';

export interface Services {
  shell: ShellServices;
}

export function createServices(): Services {
  return {
    // TODO(shell): read through the device store once it lands.
    shell: createShellServices({ keys: { get: async () => null } }),
  };
}
