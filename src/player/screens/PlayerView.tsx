import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Player } from '../player.ts';
import { FullPlayer } from './FullPlayer.tsx';
import { MiniPlayer } from './MiniPlayer.tsx';
import { useCurrentStory, useQueueStories, type ShownStory } from './player-stories.ts';
import './player-screens.css';

export interface PlayerViewProps {
  player: Player;
  stories: readonly ShownStory[];
  /** Receives the full player's open flag once at first drawing and after every change. */
  reportOpen: (isOpen: boolean) => void;
  /** Opens the add-to-list chooser for a story; without it the player offers no such button. */
  openAddToList?: (slug: string) => void;
  /** Draws the heart for a story; without it the player shows none. */
  renderLike?: (slug: string) => ReactNode;
}

/** The mini player and the full player over one queue. */
export function PlayerView({
  player,
  stories,
  reportOpen,
  openAddToList,
  renderLike,
}: PlayerViewProps) {
  const story = useCurrentStory(player.current, stories);
  const queueStories = useQueueStories(player.playlist, stories);
  // Lives with the view, so it survives closing and reopening the full player.
  const [queueExpanded, setQueueExpanded] = useState(false);

  const reported = useRef<boolean | null>(null);
  const latestReport = useRef(reportOpen);
  useEffect(() => {
    latestReport.current = reportOpen;
  });
  useEffect(() => {
    // A development double run of effects must not report the same flag twice.
    if (reported.current === player.isOpen) return;
    reported.current = player.isOpen;
    latestReport.current(player.isOpen);
  }, [player.isOpen]);

  return (
    <div className="zv-player-view">
      {/* The catalogue is in but lacks the current story: it will not come. */}
      <MiniPlayer
        player={player}
        story={story}
        missing={story === undefined && stories.length > 0}
      />
      <FullPlayer
        player={player}
        story={story}
        queueStories={queueStories}
        queueExpanded={queueExpanded}
        onQueueToggle={() => setQueueExpanded((expanded) => !expanded)}
        openAddToList={openAddToList}
        renderLike={renderLike}
      />
    </div>
  );
}
