export { PlayerEngine } from './engine.ts';
export {
  PlayerService,
  createPlayer,
  type Player,
  type PlayerOperations,
  type PlayerDependencies,
} from './player.ts';
export { defaultPlayerState, type PlayerState, type RepeatMode } from './state.ts';
export type {
  PlayerTracking,
  PlayPercent,
  StorySource,
  KeyValueStore,
  PlayerStory,
  KeptAudio,
} from './ports.ts';
export { PlayerContext, usePlayer } from './player-context.ts';
export { usePlayerState } from './use-player-state.ts';
