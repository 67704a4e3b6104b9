import type { PlayerService } from './player.ts';
import { requiredContext } from '../ui/required-context.ts';

/** The app's one player. */
export const [PlayerContext, usePlayer] = requiredContext<PlayerService>('PlayerContext');
