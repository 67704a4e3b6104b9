import { deferred } from '../../ui/shared-load.tsx';
import { aroundShellPrompts } from './update-open.ts';

// The tabs never wait for the prompts: their checks start once their code has come.
export const ShellPrompts = aroundShellPrompts(
  deferred(() => import('./ShellPrompts.tsx').then((m) => m.ShellPromptViews)),
);
