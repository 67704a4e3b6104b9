// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeLocalStore } from '../../platform/local-store/fake.ts';
import { captureFrame, keepFrame } from './capture.ts';
import { drawFrame, KEPT_FRAME_KEY, type KeptFrame } from './kept-frame.ts';

/**
 * The lower edge of the first screen. An element is dropped when its top is at or past it: the
 * card at 750 and the tab bar at 780 stay, the card at 1100 and the row at 1214 go.
 */
const HEIGHT = 844;

// The app as it stands on the home: its sections at the tops given (from the window's top).
const APP = `
  <div class="zv-app">
    <aside class="zv-side-menu" inert><a href="/tabs/domov/o-nas">O nas</a></aside>
    <div class="zv-page-layer">
      <section class="zv-screen zv-screen--covered" inert><main>Prijava</main></section>
      <section class="zv-screen">
        <div class="zv-tab"><div class="zv-page-frame zv-home">
          <header class="zv-page-header">Zvezdanke</header>
          <div class="zv-page-sections">
            <div class="zv-slider" data-top="88">Drsnik</div>
            <section class="zv-listing" data-top="712">Pravljica tedna
              <div class="zv-story-card" data-top="750">Zmaj</div>
              <div class="zv-story-card" data-top="1100">Lisica</div>
            </section>
            <section class="zv-row" data-top="1214">Vrsta</section>
          </div>
        </div></div>
        <div class="zv-tab" hidden><div class="zv-search-screen">Iskanje</div></div>
        <nav class="zv-tab-bar" data-top="780">Domov Iskanje</nav>
      </section>
    </div>
  </div>
  <div class="zv-notice-host" role="status"><p>Pravljica je shranjena.</p></div>`;

let root: HTMLElement;
let home: HTMLElement;

beforeEach(() => {
  // Built anew for each test, because some of them change the page's attributes or add a dialog to
  // the body.
  document.body.innerHTML = `<div id="root">${APP}</div>`;
  root = document.getElementById('root')!;
  home = root.querySelector('.zv-home')!;
  // The page lays nothing out here: each element stands where its data-top says.
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    // An element without its own data-top takes that of its nearest ancestor that has one. With
    // none above it, as for the app's outer elements, the top is 0, so it counts as on screen and
    // is dropped only for being hidden, inert or a notice.
    const top = Number(this.closest('[data-top]')?.getAttribute('data-top') ?? 0);
    return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top } as DOMRect;
  });
});
// The spy sits on Element.prototype, shared by every element, so it has to be undone after each
// test.
afterEach(() => vi.restoreAllMocks());

describe('the picture of the home', () => {
  it('holds what the first screen shows and leaves out the rest', () => {
    // What must be absent is looked for in this markup, not in the text: "Iskanje</div>" occurs
    // only in the hidden search tab, while the tab bar's own "Iskanje" ends in a nav tag and has
    // to stay.
    const html = captureFrame(root, home, HEIGHT)!;
    const picture = document.createElement('div');
    picture.innerHTML = html;
    const text = picture.textContent!.replace(/\s+/g, ' ');
    for (const shown of ['Zvezdanke', 'Drsnik', 'Pravljica tedna', 'Zmaj', 'Domov Iskanje'])
      expect(text).toContain(shown);
    // Below the first screen, hidden, inert, or a notice of the moment.
    for (const left of ['Lisica', 'Vrsta', 'Iskanje</div>', 'O nas', 'Prijava', 'shranjena'])
      expect(html).not.toContain(left);
    // The notices' region stays, empty, so the page keeps its shape.
    expect(picture.querySelector('[role="status"]')!.children).toHaveLength(0);
  });

  it('changes nothing in the page it is taken from', () => {
    // Elements are removed from an imported copy, matched to the originals by index. Equal markup
    // before and after shows that no removal reached the live page.
    const before = root.innerHTML;
    captureFrame(root, home, HEIGHT);
    expect(root.innerHTML).toBe(before);
  });

  it.each<[string, () => void]>([
    [
      'a menu holds the page',
      () => root.querySelector('.zv-page-layer')!.setAttribute('inert', ''),
    ],
    ['another screen covers the home', () => home.closest('.zv-tab')!.setAttribute('inert', '')],
    [
      'the home is scrolled',
      () => (root.querySelector('.zv-screen:not([inert])')!.scrollTop = 120),
    ],
    [
      'a dialog is open',
      () => document.body.insertAdjacentHTML('beforeend', '<div aria-modal="true"></div>'),
    ],
  ])('is not taken while %s', (_case, change) => {
    // The untouched page can be captured, as the first test shows, so null here comes from this
    // one change. The dialog is added to the body, outside the root, and is still found because
    // the whole document is searched for overlays.
    change();
    expect(captureFrame(root, home, HEIGHT)).toBeNull();
  });

  it('is kept with what tells the next start whether it fits, and draws back as it was', () => {
    const store = new FakeLocalStore();
    // keepFrame reads the path from the window's location, so the address has to be set before the
    // call.
    window.history.replaceState(null, '', '/tabs/domov');
    // Here the cut is made at the window's own innerHeight, not at HEIGHT. The fixed clock makes
    // savedAt a known 42.
    expect(keepFrame(root, home, { store, build: 'b1', now: () => 42 })).toBe(true);
    const kept = JSON.parse(store.get(KEPT_FRAME_KEY)!) as KeptFrame;
    expect(kept).toMatchObject({
      build: 'b1',
      path: '/tabs/domov',
      width: window.innerWidth,
      height: window.innerHeight,
      savedAt: 42,
    });
    const next = document.createElement('div');
    // drawFrame fills only an empty root, hence a new element rather than the page's own root.
    drawFrame(next, kept.html);
    expect(next.querySelector('.zv-story-card')!.textContent).toBe('Zmaj');
  });
});
