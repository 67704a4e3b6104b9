/*
 * Renders CoverMosaicView with made-up stories, so no catalogue is needed, and checks how covers
 * are split into columns and when the animated mosaic starts to move. Load events are fired by
 * hand to stand for finished downloads.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CoverMosaicView, type MosaicStory } from './CoverMosaic.tsx';

const stories = (n: number): MosaicStory[] =>
  Array.from({ length: n }, (_, i) => ({
    slug: `s${i}`,
    title: `Pravljica ${i}`,
    cover: `/media/covers/${i}.jpg`,
  }));

function loadAll(container: HTMLElement) {
  for (const image of container.querySelectorAll('img')) fireEvent.load(image);
}

describe('CoverMosaicView', () => {
  it('puts stories 7c to 7c+6 in column c, hidden from assistive technology, loaded at once', () => {
    const { container } = render(
      <CoverMosaicView stories={stories(25)} kind="small" animated={false} />,
    );
    // Other elements may be hidden from assistive technology too; only those holding an image are
    // columns.
    const columns = [...container.querySelectorAll('[aria-hidden="true"]')].filter((el) =>
      el.querySelector('img'),
    );
    // Of 25 stories, the columns take 0 to 6, 7 to 13 and 14 to 20; the last four are not drawn.
    expect(
      columns.map((column) => [...column.querySelectorAll('img')].map((img) => img.alt)),
    ).toEqual(
      [0, 1, 2].map((c) =>
        stories(25)
          .slice(7 * c, 7 * c + 7)
          .map((s) => s.title),
      ),
    );
    expect(
      [...container.querySelectorAll('img')].every(
        (img) => img.getAttribute('loading') === 'eager',
      ),
    ).toBe(true);
  });

  it.each([
    ['all 21 covers loaded', 21, 'moving'],
    ['a catalogue of 20 stories, all loaded', 20, 'waiting'],
  ])('the animated mosaic with %s is %s', (_name, count, state) => {
    // With 20 stories the columns hold 7, 7 and 6 covers, so the count ends one short of
    // MOSAIC_COVERS and the state stays "waiting".
    const { container } = render(<CoverMosaicView stories={stories(count)} kind="big" animated />);
    const mosaic = container.firstElementChild as HTMLElement;
    expect(mosaic.dataset.state).toBe('waiting');
    loadAll(container);
    expect(mosaic.dataset.state).toBe(state);
    // The wordmark shows either way.
    expect(container.querySelector('svg')).not.toBeNull();
  });
});
