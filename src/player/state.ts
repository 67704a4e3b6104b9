import { EMPTY_PLAYER_RECORD, type StoredPlayerState } from '../platform/device-keys.ts';

export type RepeatMode = StoredPlayerState['repeat'];

/** The player's whole state; it is stored as it is, under "player". */
export type PlayerState = StoredPlayerState;

export const defaultPlayerState: PlayerState = EMPTY_PLAYER_RECORD;
