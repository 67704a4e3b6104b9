import { AfterFirstScreen } from '../../frame/first-screen.ts';
import { deferred } from '../../ui/shared-load.tsx';
import { aroundShellPrompts, type ShellPromptViewsProps } from './update-open.ts';

const Views = deferred(() => import('./ShellPrompts.tsx').then((m) => m.ShellPromptViews));

// The tabs never wait for the prompts: their code and their checks come once the first screen
// is complete.
export const ShellPrompts = aroundShellPrompts((props: ShellPromptViewsProps) => (
  <AfterFirstScreen>
    <Views {...props} />
  </AfterFirstScreen>
));
