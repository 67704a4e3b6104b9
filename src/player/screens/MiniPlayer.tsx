/*
 * Draws the small player bar from the `Player` snapshot and keeps it mounted for a moment after
 * the queue empties, so that it can slide away. `useSlide` turns "the queue has stories" into a
 * phase, which picks the CSS class and decides when nothing is drawn.
 */
import { useEffect, useState } from 'react';
import { NextIcon, PauseIcon, PlayIcon } from '../../ui/icons/index.ts';
import { motionMs } from '../../ui/motion.ts';
import type { Player } from '../player.ts';
import { hideBroken, TextPlaceholder } from './Placeholder.tsx';
import { queueEnds, type ShownStory } from './player-stories.ts';
import { ProgressLine } from './ProgressLine.tsx';

/** 'in' while the queue has stories, 'out' while sliding away after it emptied, null once gone. */
function useSlide(visible: boolean): 'in' | 'out' | null {
  // A queue that is empty at first render starts at null, so no slide-out plays for a bar that was
  // not shown.
  const [phase, setPhase] = useState<'in' | 'out' | null>(visible ? 'in' : null);
  // Setting state during render makes React draw again at once with the new phase, before anything
  // stale is shown. The comparison with `phase` keeps this from looping.
  if (visible && phase !== 'in') setPhase('in');
  if (!visible && phase === 'in') setPhase('out');
  useEffect(() => {
    if (phase !== 'out') return;
    const timer = setTimeout(() => setPhase(null), motionMs('open'));
    // If stories come back during the slide, the phase returns to 'in' and this clears the timer;
    // otherwise it would remove a bar that is in use again.
    return () => clearTimeout(timer);
  }, [phase]);
  return phase;
}

/** The bar above the tab bar while a queue exists: opens the full player, plays or pauses, skips. */
export function MiniPlayer({
  player,
  story,
  missing = false,
}: {
  player: Player;
  story: ShownStory | undefined;
  missing?: boolean;
}) {
  const phase = useSlide(player.playlist.length > 0);
  // Has to come after `useSlide`, as hooks must run in the same order on each render.
  if (phase === null) return null;
  // Skipping stays possible while the story is unknown, even at the end of the queue, so the
  // listener isn't held on an entry that can't be shown.
  const nextBlocked = story !== undefined && queueEnds(player.playlist, player.current).atLast;
  return (
    <div className={`zv-mini-player zv-mini-player--${phase}`}>
      <button
        type="button"
        className="zv-mini-player__open"
        aria-label={story ? `Odpri predvajalnik, ${story.title}` : 'Odpri predvajalnik'}
        onClick={() => player.setIsOpen(true)}
      >
        <span className="zv-mini-player__cover">
          {story ? (
            <img
              key={story.cover}
              src={player.coverOf(story.slug, story.cover)}
              alt=""
              onError={hideBroken}
            />
          ) : null}
        </span>
        {story ? (
          <span className="zv-mini-player__text">
            <strong className="zv-mini-player__title">{story.title}</strong>
            <span className="zv-mini-player__author">{story.author.title}</span>
          </span>
        ) : (
          <TextPlaceholder still={missing} />
        )}
      </button>
      <button
        type="button"
        className="zv-control"
        aria-label={player.isPlaying ? 'Ustavi predvajanje' : 'Predvajaj'}
        onClick={player.toggle}
      >
        {player.isPlaying ? <PauseIcon size={28} /> : <PlayIcon size={28} />}
      </button>
      <button
        type="button"
        className="zv-control"
        aria-label="Naslednja pravljica"
        disabled={nextBlocked}
        onClick={() => void player.next()}
      >
        <NextIcon size={28} />
      </button>
      <ProgressLine currentTime={player.currentTime} duration={player.duration} />
    </div>
  );
}
