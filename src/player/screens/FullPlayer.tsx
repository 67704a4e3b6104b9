/*
 * Lays out the open player inside a full-height bottom sheet and keeps no state of its own.
 * `player` supplies both the values drawn and the operations the parts call, and the sheet reports
 * opening and closing through `player.setIsOpen`. Whether the queue is expanded is decided by the
 * caller.
 */
import type { ReactNode } from 'react';
import { BottomSheet } from '../../ui/sheets/BottomSheet.tsx';
import type { Player } from '../player.ts';
import { CoverArt } from './CoverArt.tsx';
import type { ShownStory } from './player-stories.ts';
import { PlayerControls } from './PlayerControls.tsx';
import { ProgressSlider } from './ProgressSlider.tsx';
import { QueuePanel } from './QueuePanel.tsx';
import { TrackInfo } from './TrackInfo.tsx';

interface Props {
  player: Player;
  /**
   * Undefined while the current story is not known; the cover then stays an empty square.
   */
  story: ShownStory | undefined;
  queueStories: readonly ShownStory[];
  /**
   * While true, the slider and controls are inert and hidden from assistive technology, so focus
   * can't land on them during use of the queue.
   */
  queueExpanded: boolean;
  onQueueToggle: () => void;
  openAddToList?: (slug: string) => void;
  renderLike?: (slug: string) => ReactNode;
}

/** The full-screen player in its sheet: cover, story, slider and controls, and the queue. */
export function FullPlayer({
  player,
  story,
  queueStories,
  queueExpanded,
  onQueueToggle,
  openAddToList,
  renderLike,
}: Props) {
  return (
    <BottomSheet
      expanded={player.isOpen}
      onChange={player.setIsOpen}
      maxHeight={100}
      fullScreen
      className="zv-full-player"
    >
      <CoverArt cover={story && player.coverOf(story.slug, story.cover)} />
      <TrackInfo
        player={player}
        story={story}
        queueExpanded={queueExpanded}
        openAddToList={openAddToList}
        renderLike={renderLike}
      />
      <div
        className="zv-full-player__controls"
        inert={queueExpanded}
        aria-hidden={queueExpanded || undefined}
      >
        <ProgressSlider
          currentTime={player.currentTime}
          duration={player.duration}
          seek={player.seek}
        />
        <PlayerControls player={player} />
      </div>
      <QueuePanel
        player={player}
        stories={queueStories}
        expanded={queueExpanded}
        onToggle={onQueueToggle}
      />
    </BottomSheet>
  );
}
