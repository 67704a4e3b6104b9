import { useState, useSyncExternalStore } from 'react';
import { Wordmark } from '../../ui/icons/index.ts';
import './auth.css';
import { useContentServices } from '../../content/index.ts';

export const MOSAIC_COVERS = 21;
const PER_COLUMN = 7;

export interface MosaicStory {
  slug: string;
  title: string;
  cover: string;
}

export interface CoverMosaicViewProps {
  stories: readonly MosaicStory[];
  kind: 'small' | 'big';
  animated: boolean;
}

/** Three columns of the first 21 catalogue covers fading into the page, the wordmark in front. */
export function CoverMosaicView({ stories, kind, animated }: CoverMosaicViewProps) {
  const [loaded, setLoaded] = useState(0);
  const columns = [0, 1, 2].map((c) => stories.slice(PER_COLUMN * c, PER_COLUMN * c + PER_COLUMN));
  // The animated mosaic waits for every cover, so it never moves with holes in it.
  const state = !animated ? 'still' : loaded >= MOSAIC_COVERS ? 'moving' : 'waiting';
  const onLoad = animated ? () => setLoaded((count) => count + 1) : undefined;
  return (
    <div className={`zv-mosaic zv-mosaic--${kind}`} data-state={state}>
      <div className="zv-mosaic__covers">
        {columns.map((column, c) => (
          <div
            key={c}
            className={`zv-mosaic__column zv-mosaic__column--${c === 1 ? 'middle' : 'outer'}`}
            aria-hidden="true"
          >
            {column.map((story) => (
              <img
                key={story.slug}
                className="zv-mosaic__cover"
                src={story.cover}
                alt={story.title}
                loading="eager"
                decoding="async"
                onLoad={onLoad}
              />
            ))}
          </div>
        ))}
      </div>
      <div className="zv-mosaic__fade" />
      <Wordmark className="zv-mosaic__wordmark" height={32} />
    </div>
  );
}

const NO_STORIES: readonly MosaicStory[] = [];

/** The mosaic over the catalogue as loaded (it is never reloaded while the app runs). */
export function CoverMosaic({
  kind,
  animated = false,
}: {
  kind: 'small' | 'big';
  animated?: boolean;
}) {
  const { catalogue } = useContentServices();
  const snapshot = useSyncExternalStore(catalogue.subscribe, catalogue.getSnapshot);
  const stories = snapshot?.stories ?? NO_STORIES;
  // A new key once stories arrive, so the load count starts over with the real covers.
  return <CoverMosaicView key={stories.length} stories={stories} kind={kind} animated={animated} />;
}
