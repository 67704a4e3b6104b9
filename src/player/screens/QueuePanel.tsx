import { t } from '../../ui/texts/player.ts';
import { ChevronDownIcon, ChevronUpIcon, QueueIcon } from '../../ui/icons/index.ts';
import type { Player } from '../player.ts';
import { EqualizerIcon } from './EqualizerIcon.tsx';
import { hideBroken } from './Placeholder.tsx';
import type { ShownStory } from './player-stories.ts';

interface Props {
  player: Player;
  stories: readonly ShownStory[];
  expanded: boolean;
  onToggle: () => void;
}

/** The queue under the controls: a header that opens it, then one row per story in playing order. */
export function QueuePanel({ player, stories, expanded, onToggle }: Props) {
  // With one story there is nothing to choose; the panel keeps its place so the layout stays.
  const shown = stories.length > 1;
  return (
    <section
      className={`zv-queue${expanded ? ' zv-queue--expanded' : ''}`}
      style={shown ? undefined : { visibility: 'hidden' }}
      aria-hidden={shown ? undefined : true}
      inert={!shown}
    >
      <button
        type="button"
        className="zv-queue__header"
        aria-expanded={expanded}
        onClick={onToggle}
      >
        <QueueIcon size={24} />
        <span className="zv-queue__title">{t('player.playlist.title')}</span>
        {expanded ? <ChevronDownIcon size={24} /> : <ChevronUpIcon size={24} />}
      </button>
      <ol className="zv-queue__list">
        {stories.map((story, index) => {
          const current = story.slug === player.current;
          return (
            // A slug may stand twice in a queue, so rows are keyed by place.
            <li key={`${index}-${story.slug}`}>
              <button
                type="button"
                className={`zv-queue__row${current ? ' zv-queue__row--current' : ''}`}
                aria-current={current || undefined}
                onClick={() => void player.playTrack(story.slug)}
              >
                <img
                  className="zv-queue__cover"
                  src={player.coverOf(story.slug, story.cover)}
                  alt=""
                  loading="lazy"
                  onError={hideBroken}
                />
                <span className="zv-queue__story">{story.title}</span>
                {current && player.isPlaying ? (
                  <EqualizerIcon className="zv-queue__playing" />
                ) : null}
              </button>
            </li>
          );
        })}
      </ol>
    </section>
  );
}
