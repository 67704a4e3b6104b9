export { PlayerEngine, PLAYER_KEY, HISTORY_KEY, SLEEP_TIMER_KEY, SLEEP_AFTER_STORY_KEY } from './engine.ts';
export { PlayerService, createPlayer, type Player, type PlayerOperations, type PlayerDependencies } from './player.ts';
export { defaultPlayerState, type PlayerState, type RepeatMode } from './state.ts';
export type { PlayerTracking, PlayPercent, StorySource, KeyValueStore, PlayerStory } from './ports.ts';
