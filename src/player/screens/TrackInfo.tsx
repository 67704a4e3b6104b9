/*
 * Shows which story is playing and, beside it, what can be done with it. The text depends on
 * `story` alone, with a placeholder while it is undefined. The actions look at `queueExpanded`
 * first: an open queue brings in TransportButtons from the player controls, even without a known
 * story. Otherwise a known story gets its link plus whichever of the list button and the heart the
 * caller supplied.
 */
import type { ReactNode } from 'react';
import { TabLink, webPaths } from '../../navigation/index.ts';
import { AddToListIcon, InfoIcon } from '../../ui/icons/index.ts';
import type { Player } from '../player.ts';
import { TextPlaceholder } from './Placeholder.tsx';
import type { ShownStory } from './player-stories.ts';
import { TransportButtons } from './PlayerControls.tsx';

interface Props {
  player: Player;
  story: ShownStory | undefined;
  queueExpanded: boolean;
  openAddToList?: (slug: string) => void;
  renderLike?: (slug: string) => ReactNode;
}

/** Title and author of the current story, with its links, or small controls while the queue is open. */
export function TrackInfo({ player, story, queueExpanded, openAddToList, renderLike }: Props) {
  // Following the story link also calls `setIsOpen(false)`, since the full player would otherwise
  // stay over the page just opened. An unknown story with the queue closed leaves the actions box
  // empty, because the link, the list button and the heart all need its slug.
  return (
    <div className="zv-track-info">
      <div className="zv-track-info__text" role="group" aria-label="Informacije o pravljici">
        {story ? (
          <>
            <strong className="zv-track-info__title">{story.title}</strong>
            <span className="zv-track-info__author">{story.author.title}</span>
          </>
        ) : (
          <TextPlaceholder />
        )}
      </div>
      <div className="zv-track-info__actions">
        {queueExpanded ? (
          <TransportButtons player={player} size={24} className="zv-control--small" />
        ) : story ? (
          <>
            <TabLink
              to={webPaths.story(story.slug)}
              className="zv-control"
              aria-label="Poglej pravljico"
              onClick={() => player.setIsOpen(false)}
            >
              <InfoIcon size={24} />
            </TabLink>
            {openAddToList ? (
              <button
                type="button"
                className="zv-control"
                aria-label="Dodaj na seznam"
                onClick={() => openAddToList(story.slug)}
              >
                <AddToListIcon size={24} />
              </button>
            ) : null}
            {renderLike?.(story.slug)}
          </>
        ) : null}
      </div>
    </div>
  );
}
