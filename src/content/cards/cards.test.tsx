/*
 * Renders the cards, the cover grid, the carousel and the page hero through the app's test
 * renderer and checks what a user or a screen reader would get. Most cases are table rows that
 * pair props with an expected label, picture list or element. Navigation is checked through the
 * location the renderer reports. Tests that depend on the window's width set it on the window and
 * send a resize event, since the carousel sizes its slides from that width.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { renderApp } from '../../test/render-app.tsx';
import { Carousel } from './Carousel.tsx';
import { CAROUSEL_OPTIONS, carouselSlides, type CarouselOptions } from './carousel-options.ts';
import { CoverGrid } from './CoverGrid.tsx';
import { StoryCard, type StoryCardProps } from './StoryCard.tsx';
import { PageHero } from './PageHero.tsx';
import { WideStoryCard } from './WideStoryCard.tsx';

/**
 * covers(2) gives /covers/1.jpg and /covers/2.jpg; covers(0) gives an empty list.
 */
const covers = (n: number) => Array.from({ length: n }, (_, i) => `/covers/${i + 1}.jpg`);

describe('story card', () => {
  // Each row holds the props, the link's label and the group's label. 125 seconds are 2 x 60 + 5,
  // read as 02:05, and 3725 are 3600 + 2 x 60 + 5, read as 1:02:05. The fallback word stands in
  // the link's label only when there is no author either, while the group's label uses it whenever
  // the title is missing. A duration of 0 is left out.
  it.each<[string, StoryCardProps, string, string]>([
    [
      'title, author and duration',
      { title: 'Zajec', copy: 'Ana Novak', duration: 125 },
      'Zajec, avtor: Ana Novak, trajanje: 02:05',
      'Kartica: Zajec',
    ],
    ['nothing at all', {}, 'Vsebina', 'Kartica: Vsebina'],
    ['an author but no title', { copy: 'Ana Novak' }, ', avtor: Ana Novak', 'Kartica: Vsebina'],
    ['duration 0', { title: 'Zajec', duration: 0 }, 'Zajec', 'Kartica: Zajec'],
    [
      'a theme',
      { title: 'Zajec', theme: { title: 'Prijateljstvo', slug: 'p' } },
      'Zajec, tema: Prijateljstvo',
      'Kartica: Zajec',
    ],
    [
      'an hour and more',
      { title: 'Dolga', duration: 3725 },
      'Dolga, trajanje: 1:02:05',
      'Kartica: Dolga',
    ],
  ])('is read as one label with %s', (_, props, label, group) => {
    renderApp(<StoryCard url="/pravljice/zajec" {...props} />, { url: '/tabs/domov' });
    const card = screen.getByRole('group', { name: group });
    // A string name must match the whole accessible name, so an extra or missing part of the label
    // fails the row.
    expect(within(card).getByRole('link', { name: label })).toBeTruthy();
  });

  // The first row uses liked = false on purpose: a plain truth test of liked in the card would
  // hide the heart there.
  it.each<[string, StoryCardProps, boolean]>([
    ['liked and a toggle', { liked: false, toggleLike: () => {} }, true],
    ['liked without a toggle', { liked: true }, false],
    ['a toggle without liked', { toggleLike: () => {} }, false],
    ['the inside variant', { liked: true, toggleLike: () => {}, variant: 'inside' }, false],
  ])('shows the heart only with %s', (_, props, shown) => {
    renderApp(<StoryCard title="Zajec" url="/pravljice/zajec" {...props} />, {
      url: '/tabs/domov',
    });
    // The pattern matches part of the heart's accessible name. The query form returns null instead
    // of throwing, so absence can be compared as well.
    expect(screen.queryByRole('button', { name: /priljubljenih/ }) !== null).toBe(shown);
  });

  it('hides the duration label when there is none', () => {
    const { container } = renderApp(
      <StoryCard title="Zajec" url="/pravljice/zajec" duration={0} />,
      { url: '/tabs/domov' },
    );
    // The zero duration must leave no label element at all, not an empty one on the cover.
    expect(container.querySelector('.zv-cover__duration')).toBeNull();
  });

  // The last two columns are the badge's text and whether the flag is drawn. Null means no badge
  // element, while an empty string means a badge that holds only pictures. In the first row the
  // letter wins over the language, so the flag is absent although that language has one.
  it.each([
    ['a letter and a language', { letter: 'z', lang: 'ua' }, 'Z', false],
    ['a language only', { lang: 'ua' }, '', true],
    ['a language without a flag picture', { lang: 'en' }, '', false],
    ['neither', {}, null, false],
  ])('badges a story with %s', (_, props, text, flag) => {
    const { container } = renderApp(<StoryCard title="Zajec" url="/pravljice/zajec" {...props} />, {
      url: '/tabs/domov',
    });
    const badge = container.querySelector('.zv-language-badge');
    expect(badge?.textContent ?? null).toBe(text);
    expect(container.querySelector('img[src="/locales/ua.png"]') !== null).toBe(flag);
    // A code without a flag picture never asks for one: it would show as a broken picture.
    expect(
      container.querySelector('img[src^="/locales/"]:not([src="/locales/ua.png"])'),
    ).toBeNull();
  });

  // The heart is pressed first, while the location is still the search tab, so a press that leaked
  // into the link would show in the location check. It would also raise the onClick count, which
  // must be exactly 1 after the link's own press.
  it('opens the story in the same tab and runs onClick; the heart never opens it', () => {
    const onClick = vi.fn();
    const toggle = vi.fn();
    const app = renderApp(
      <StoryCard
        title="Zajec"
        url="/pravljice/zajec"
        liked={false}
        toggleLike={toggle}
        onClick={onClick}
      />,
      {
        url: '/tabs/iskanje',
      },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Dodaj na seznam priljubljenih' }));
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(app.location()).toBe('/tabs/iskanje');
    // The navigation updates React state, so the click is wrapped in act to have it applied before
    // the location is read.
    act(() => void fireEvent.click(screen.getByRole('link')));
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(app.location()).toBe('/tabs/iskanje/pravljice/zajec');
  });
});

describe('wide story card', () => {
  // The last row passes no liked at all, which must drop the like state from the label rather than
  // read as not liked.
  it.each([
    [{ liked: false }, 'Sonce, Ana Novak, trajanje: 02:05, ni med priljubljenimi'],
    [{ liked: true }, 'Sonce, Ana Novak, trajanje: 02:05, dodano med priljubljene'],
    [{}, 'Sonce, Ana Novak, trajanje: 02:05'],
  ])('is read with its like state (%o)', (props, label) => {
    renderApp(
      <WideStoryCard
        title="Sonce"
        subtitle="Ana Novak"
        duration={125}
        url="/pravljice/sonce"
        {...props}
      />,
      { url: '/tabs/domov' },
    );
    // The group carries the same label, so the search is by the link role to get a single match.
    expect(screen.getByRole('link', { name: label })).toBeTruthy();
  });
});

describe('cover grid', () => {
  // Columns are the number of addresses given, the sources drawn and whether the grid class is
  // set. Three still draw only the first, because a grid needs four; five draw the first four.
  it.each([
    [0, [], false],
    [1, ['/covers/1.jpg'], false],
    [3, ['/covers/1.jpg'], false],
    [4, covers(4), true],
    [5, covers(4), true],
  ])('of %i images shows the right pictures', (n, shown, grid) => {
    const { container } = renderApp(<CoverGrid images={covers(n)} alt="Zajec" />);
    const pictures = [...container.querySelectorAll('img')];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual(shown);
    expect(container.querySelector('.zv-cover-grid--four') !== null).toBe(grid);
    // Only the grid puts the longer phrase before the title; a single picture uses the given alt
    // unchanged.
    if (grid)
      expect(pictures.every((img) => img.alt === 'Naslovna slika pravljice Zajec')).toBe(true);
    // With no pictures this holds trivially, so the zero row is really checked by the source list
    // above.
    expect(pictures.every((img) => img.getAttribute('loading') === 'lazy')).toBe(true);
  });

  // A plain string must be taken as one address and not walked through as a list of characters.
  it('shows a single address as it is', () => {
    const { container } = renderApp(<CoverGrid images="/covers/a.jpg" />);
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      '/covers/a.jpg',
    ]);
  });
});

describe('carousel', () => {
  // Options without an entry for 640, to show what is used between the base slides and the next
  // breakpoint.
  const noTablet: CarouselOptions = {
    slides: { perView: 2, spacing: 10 },
    breakpoints: {
      '(min-width: 852px)': { slides: { perView: 5, spacing: 20 } },
      '(min-width: 1280px)': { slides: { perView: 8, spacing: 30 } },
    },
  };
  // The rows at 639 and 640 pin the limit: 640 itself already takes the larger layout. Without a
  // 640 entry, a width of 700 keeps the base slides. At 1400 the expected slides are still those
  // of the 852 entry, although the options also hold one for 1280.
  it.each<[string, CarouselOptions, number, { perView: number; spacing: number }]>([
    ['small on a phone', CAROUSEL_OPTIONS.small, 390, { perView: 3.6, spacing: 14 }],
    ['small at 640', CAROUSEL_OPTIONS.small, 640, { perView: 6, spacing: 24 }],
    ['medium just below 640', CAROUSEL_OPTIONS.medium, 639, { perView: 2.4, spacing: 14 }],
    ['medium on a tablet', CAROUSEL_OPTIONS.medium, 1024, { perView: 4, spacing: 24 }],
    ['large on a phone', CAROUSEL_OPTIONS.large, 390, { perView: 1.2, spacing: 14 }],
    ['large on a wide desktop', CAROUSEL_OPTIONS.large, 1440, { perView: 3, spacing: 24 }],
    ['full-screen slider', CAROUSEL_OPTIONS.sliderFullscreen, 1024, { perView: 1, spacing: 0 }],
    ['no 640 entry, at 700', noTablet, 700, { perView: 2, spacing: 10 }],
    ['no 640 entry, at 852', noTablet, 852, { perView: 5, spacing: 20 }],
    ['no 640 entry, at 1400', noTablet, 1400, { perView: 5, spacing: 20 }],
  ])('takes its slides for %s', (_, options, width, slides) => {
    expect(carouselSlides(options, width)).toEqual(slides);
  });

  // The width is 100% divided by the slides across, less the spacing: 100 / 2.4 = 41.6667% less
  // 14px on the phone, and 100 / 4 = 25% less 24px on the tablet.
  it.each([
    [390, 'calc(41.6667% - 14px)'],
    [1024, 'calc(25% - 24px)'],
  ])('draws medium slides at %i px as %s, skipping empty entries', (width, css) => {
    const { container } = renderApp(
      <Carousel
        options={CAROUSEL_OPTIONS.medium}
        slides={[<b key="a">a</b>, null, <b key="b">b</b>, false]}
      />,
    );
    // The width changes after the first drawing, so this also checks that a mounted carousel
    // follows a resize.
    act(() => {
      window.innerWidth = width;
      window.dispatchEvent(new Event('resize'));
    });
    const slides = [...container.querySelectorAll<HTMLElement>('.zv-carousel__slide')];
    // Four entries go in and two widths come out: null and false get no slide of their own.
    expect(slides.map((slide) => slide.style.width)).toEqual([css, css]);
  });

  // What the first commit holds, read before anything that runs after the frame.
  function FirstCommit({ children, seen }: { children: ReactNode; seen: string[][] }) {
    const box = useRef<HTMLDivElement>(null);
    // A parent's layout effect runs once its children's elements are in the page, but before the
    // passive effect with which the carousel fills its other slides. Reading in a passive effect
    // would be too late, as the child's own would have run first.
    useLayoutEffect(() => {
      const slides = box.current!.querySelectorAll('.zv-carousel__slide');
      seen.push([...slides].map((slide) => slide.textContent ?? ''));
    }, [seen]);
    return <div ref={box}>{children}</div>;
  }

  // The number filled at first is the slides across rounded up, so a slide that is partly on view
  // is not empty: 1.2 gives 2, 3.6 gives 4, and 3 stays 3. The places of the others exist from the
  // start, with empty text.
  it.each<[string, CarouselOptions, number, string[]]>([
    ['one across', CAROUSEL_OPTIONS.sliderFullscreen, 390, ['1', '', '', '']],
    ['1.2 across', CAROUSEL_OPTIONS.slider, 390, ['1', '2', '', '']],
    ['3.6 across, fewer slides', CAROUSEL_OPTIONS.small, 390, ['1', '2', '3', '4']],
    ['3 across on a tablet', CAROUSEL_OPTIONS.slider, 820, ['1', '2', '3', '']],
  ])('draws the slides on view first (%s), the rest right after', (_, options, width, first) => {
    const before = window.innerWidth;
    // Registered before the width is changed, so the old width comes back even when an expectation
    // fails, and later tests do not inherit it.
    onTestFinished(() => {
      window.innerWidth = before;
      window.dispatchEvent(new Event('resize'));
    });
    // Set before rendering, because the very first commit must already see this width.
    window.innerWidth = width;
    window.dispatchEvent(new Event('resize'));
    const seen: string[][] = [];
    const { container } = renderApp(
      <FirstCommit seen={seen}>
        <Carousel
          options={options}
          slides={['1', '2', '3', '4'].map((n) => (
            <i key={n}>{n}</i>
          ))}
        />
      </FirstCommit>,
    );
    expect(seen[0]).toEqual(first);
    // By the time the renderer returns, the effects have run, so the same places now hold all four
    // slides.
    const slides = [...container.querySelectorAll('.zv-carousel__slide')];
    expect(slides.map((slide) => slide.textContent)).toEqual(['1', '2', '3', '4']);
  });

  // Dots need both the option and at least one slide, so the last row asks for dots and gets none.
  it.each([
    [true, 3, 3],
    [false, 3, 0],
    [true, 0, 0],
  ])('with dots %s and %i slides shows %i dots, the first one current', (dots, n, shown) => {
    const { container } = renderApp(
      <Carousel
        options={CAROUSEL_OPTIONS.sliderFullscreen}
        dots={dots}
        slides={covers(n).map((c) => (
          <i key={c}>{c}</i>
        ))}
      />,
    );
    const all = container.querySelectorAll('.zv-carousel__dot');
    expect(all.length).toBe(shown);
    // Skipped when no dots are expected, as there would be no first element to read. Nothing has
    // scrolled, so the first dot must be the current one.
    if (shown) expect(all[0].classList.contains('zv-carousel__dot--current')).toBe(true);
  });
});

describe('page hero', () => {
  // The copy, duration and letter are the same in every row, so their absence below comes from the
  // missing picture block and not from missing data. The forced row has no images and must still
  // get the block.
  it.each([
    ['no pictures', {}, false],
    ['pictures', { images: ['/covers/a.jpg'] }, true],
    ['no pictures but forced', { forceImage: true }, true],
  ])('with %s shows %s the picture block', (_, props, pictured) => {
    const { container } = renderApp(
      <section className="zv-screen">
        <PageHero title="Zajec" copy="5 pravljic" duration={125} letter="z" {...props} />
      </section>,
      { url: '/tabs/domov/zbirke/zajec' },
    );
    expect(container.querySelector('.zv-hero') !== null).toBe(pictured);
    // The block and the plain band exclude each other: exactly one of them is drawn.
    expect(container.querySelector('.zv-hero-band') !== null).toBe(!pictured);
    // The title is always the header's; the copy, duration and badge only on a picture.
    expect(screen.getByRole('heading', { level: 1, name: 'Zajec' })).toBeTruthy();
    expect(screen.queryByText('5 pravljic') !== null).toBe(pictured);
    expect(screen.queryByText('02:05') !== null).toBe(pictured);
    // The letter is passed in lower case and the badge draws it as a capital. Null stands for no
    // badge.
    expect(container.querySelector('.zv-hero__badge')?.textContent ?? null).toBe(
      pictured ? 'Z' : null,
    );
  });

  // The input is drawn only inside the picture block and only with a setter, so the test passes
  // forceImage, editing and setTitle together.
  it('while editing holds the title in a required input of at most 255 characters', () => {
    const setTitle = vi.fn();
    renderApp(
      <section className="zv-screen">
        <PageHero title="Za lahko noč" forceImage editing setTitle={setTitle} />
      </section>,
      { url: '/tabs/moja-zbirka/seznami/1' },
    );
    const input = screen.getByRole<HTMLInputElement>('textbox', { name: 'Naslov' });
    expect([input.value, input.maxLength, input.required]).toEqual(['Za lahko noč', 255, true]);
    // The title prop stays the same here; the check is that the new text is handed to the caller,
    // who owns the title.
    fireEvent.change(input, { target: { value: 'Večerne' } });
    expect(setTitle).toHaveBeenCalledWith('Večerne');
  });

  // No pictures are given, which shows that the button belongs to the header and does not need the
  // picture block.
  it.each([
    [true, 1],
    [false, 0],
  ])('carries the share button in its header when shareable is %s', (shareable, buttons) => {
    renderApp(
      <section className="zv-screen">
        <PageHero title="Zajec" shareable={shareable} />
      </section>,
      { url: '/tabs/domov/na-obisku/zajec' },
    );
    // The queryAll form returns an empty list instead of throwing, so the row that expects no
    // button can use the same line.
    expect(screen.queryAllByRole('button', { name: 'Deli' })).toHaveLength(buttons);
  });
});
