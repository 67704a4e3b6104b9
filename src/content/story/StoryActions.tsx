/*
 * Draws the row of buttons under a story's heading and connects each to its owner. Playback goes
 * to the shared player, the reading sheet's state belongs to the parent, and only the list sheet
 * is opened and closed from state held here. The like, keep and list controls come from
 * useCollectionParts and appear only when it supplies them.
 */
import { useEffect, useState } from 'react';
import { useScreenVisible } from '../../navigation/index.ts';
import { Button } from '../../ui/controls/Button.tsx';
import { AddToListIcon, BookIcon, PauseIcon, PlayIcon } from '../../ui/icons/index.ts';
import { t } from '../../ui/texts/collection.ts';
import { useCollectionParts } from './collection-parts.ts';
import { playButtonState } from './story-parts.ts';
import { usePlayback } from './use-playback.ts';
import './story.css';
import { useTracking } from '../../engagement/index.ts';

export interface StoryActionsProps {
  slug: string;
  readingOpen: boolean;
  onReadingOpenChange(open: boolean): void;
}

/** Play, read, add to a list, like and keep for one story. */
export function StoryActions({ slug, readingOpen, onReadingOpenChange }: StoryActionsProps) {
  const tracking = useTracking();
  const { current, isPlaying, player } = usePlayback();
  // One value drives the label, the icon and the click, so what the button shows and what it does
  // can't drift apart.
  const state = playButtonState({ current, isPlaying }, slug);
  const parts = useCollectionParts();
  const [listSheetOpen, setListSheetOpen] = useState(false);
  const visible = useScreenVisible();
  // A screen covered by another one holds no sheet.
  useEffect(() => {
    // Needed besides the screen's own clean-up, which can't reach this state.
    if (!visible) setListSheetOpen(false);
  }, [visible]);

  const play = () => {
    // Pause and resume act on what the player already holds. In any other state the player gets a
    // new playlist with just this story.
    if (state === 'pause') player.pause();
    else if (state === 'resume') player.play();
    else void player.setPlaylist([slug]);
  };
  const read = () => {
    // Counts openings only: the event is sent while the sheet is still closed, and the press that
    // closes it sends none.
    if (!readingOpen) tracking.storyReadEvent(slug);
    onReadingOpenChange(!readingOpen);
  };

  // AddToListSheet has no separate open flag: it receives the slug while its sheet should show and
  // null otherwise.
  return (
    <div className="zv-story-actions">
      <Button
        text={state === 'pause' ? t('story.pause') : t('story.play')}
        icon={state === 'pause' ? <PauseIcon size={22} /> : <PlayIcon size={22} />}
        onClick={play}
        className="zv-story-actions__play"
      />
      <Button
        text={t('story.readCta')}
        icon={<BookIcon size={22} />}
        type="secondary"
        onClick={read}
        className="zv-story-actions__read"
      />
      {parts && (
        <>
          <button
            type="button"
            className="zv-story-actions__list"
            aria-label={t('playlists.create.add')}
            onClick={() => setListSheetOpen(true)}
          >
            <AddToListIcon size={28} />
          </button>
          <parts.LikeControl
            kind="story"
            slug={slug}
            onLiking={() => tracking.storyFavoriteEvent(slug)}
            className="zv-story-actions__like"
          />
          <parts.KeepControl slug={slug} className="zv-story-actions__keep" />
          <parts.AddToListSheet
            slug={listSheetOpen ? slug : null}
            close={() => setListSheetOpen(false)}
          />
        </>
      )}
    </div>
  );
}
