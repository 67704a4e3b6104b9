import { Button } from '../../ui/controls/Button.tsx';
import { BookIcon, PauseIcon, PlayIcon } from '../../ui/icons/index.ts';
import { t } from '../../ui/dictionary.ts';
import { GuardedLikeButton } from './GuardedLikeButton.tsx';
import { playButtonState } from './story-parts.ts';
import { usePlayback } from './use-playback.ts';
import './story.css';
import { useTracking } from '../../engagement/index.ts';

export interface StoryActionsProps {
  slug: string;
  readingOpen: boolean;
  onReadingOpenChange(open: boolean): void;
}

/** Play, read and like for one story. */
export function StoryActions({ slug, readingOpen, onReadingOpenChange }: StoryActionsProps) {
  const tracking = useTracking();
  const { current, isPlaying, player } = usePlayback();
  const state = playButtonState({ current, isPlaying }, slug);

  const play = () => {
    if (state === 'pause') player.pause();
    else if (state === 'resume') player.play();
    else void player.setPlaylist([slug]);
  };
  const read = () => {
    if (!readingOpen) tracking.storyReadEvent(slug);
    onReadingOpenChange(!readingOpen);
  };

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
      {/* "Dodaj na seznam" joins this row together with its list chooser. */}
      <GuardedLikeButton
        kind="story"
        slug={slug}
        onLiking={() => tracking.storyFavoriteEvent(slug)}
        className="zv-story-actions__like"
      />
    </div>
  );
}
