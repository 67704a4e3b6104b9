/*
 * Builds the player's buttons on one shared component, which turns a label, an icon and a look
 * into class names and ARIA state. PlayerControls sets shuffle and repeat around TransportButtons,
 * and TrackInfo reuses TransportButtons at a smaller size. Nothing here keeps state: labels and
 * looks are worked out from the Player passed in, so a tap calls the player and the change shows
 * with the next props. `toggle` and `toggleRepeat` are handed on as bare functions, so they have
 * to work without `this`.
 */
import type { ReactNode } from 'react';
import {
  NextIcon,
  PauseIcon,
  PlayIcon,
  PreviousIcon,
  RepeatIcon,
  ShuffleIcon,
} from '../../ui/icons/index.ts';
import type { Player } from '../player.ts';
import { queueEnds } from './player-stories.ts';

type Look = 'full' | 'dim' | 'faint';

interface ControlButtonProps {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** Dimmed or faint, and taps do nothing; it stays focusable so its label can still be heard. */
  inactive?: boolean;
  look?: Look;
  /**
   * Left undefined, the button has no aria-pressed and is announced as a plain button; false still
   * writes the attribute and marks a toggle that is off.
   */
  pressed?: boolean;
  className?: string;
}

export function ControlButton({
  label,
  icon,
  onPress,
  inactive = false,
  look = 'full',
  pressed,
  className,
}: ControlButtonProps) {
  const classes = ['zv-control', `zv-control--${look}`];
  if (className) classes.push(className);
  return (
    <button
      type="button"
      className={classes.join(' ')}
      aria-label={label}
      aria-disabled={inactive || undefined}
      aria-pressed={pressed}
      onClick={inactive ? undefined : onPress}
    >
      {icon}
    </button>
  );
}

/**
 * The label names what a tap will do, so shuffle passes no `pressed`; repeat keeps one fixed label
 * and needs it. An empty queue counts as too short, like a single story.
 */
function shuffleLabel(player: Player): string {
  if (player.playlist.length <= 1) return 'Naključno predvajanje ni mogoče';
  return player.shuffle ? 'Izklopi naključno predvajanje' : 'Vklopi naključno predvajanje';
}

/** Previous, play or pause, and next; also drawn small in the track info while the queue is open. */
export function TransportButtons({
  player,
  size,
  className,
}: {
  player: Player;
  size: number;
  className?: string;
}) {
  // The ends depend on the playlist and the current story alone, so repeat does not wake "next" on
  // the last story.
  const { atFirst, atLast } = queueEnds(player.playlist, player.current);
  return (
    <>
      <ControlButton
        label="Prejšnja pravljica"
        icon={<PreviousIcon size={size} />}
        onPress={() => void player.previous()}
        inactive={atFirst}
        look={atFirst ? 'dim' : 'full'}
        className={className}
      />
      <ControlButton
        label={player.isPlaying ? 'Premor' : 'Predvajaj'}
        icon={player.isPlaying ? <PauseIcon size={size * 1.4} /> : <PlayIcon size={size * 1.4} />}
        onPress={player.toggle}
        className={className ? `${className} zv-control--main` : 'zv-control--main'}
      />
      <ControlButton
        label="Naslednja pravljica"
        icon={<NextIcon size={size} />}
        onPress={() => void player.next()}
        inactive={atLast}
        look={atLast ? 'dim' : 'full'}
        className={className}
      />
    </>
  );
}

/** The five buttons under the slider: shuffle, previous, play or pause, next, repeat. */
export function PlayerControls({ player }: { player: Player }) {
  // Same limit as in shuffleLabel; change both together, or the label and the inactive state will
  // disagree.
  const single = player.playlist.length <= 1;
  return (
    <div className="zv-player-controls">
      <ControlButton
        label={shuffleLabel(player)}
        icon={<ShuffleIcon size={24} />}
        onPress={() => void player.toggleShuffle()}
        inactive={single}
        look={single ? 'faint' : player.shuffle ? 'full' : 'dim'}
        className="zv-control--toggle"
      />
      <div className="zv-player-controls__centre">
        <TransportButtons player={player} size={32} />
      </div>
      <ControlButton
        label="Ponovi predvajanje"
        icon={<RepeatIcon size={24} />}
        onPress={player.toggleRepeat}
        look={player.repeat === 'all' ? 'full' : 'dim'}
        pressed={player.repeat === 'all'}
        className="zv-control--toggle"
      />
    </div>
  );
}
