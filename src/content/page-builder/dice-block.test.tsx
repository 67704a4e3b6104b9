/*
 * Checks when the dice block appears on a page and when its code is requested. A shared load built
 * from a test loader goes in through the context, and the page is drawn with a single dice
 * section, which the first pass already includes.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { deferred } from '../../test/deferred.ts';
import { sharedLoad } from '../../ui/shared-load.tsx';
import type { DiceContent } from '../cms/types.ts';
import { DiceBlockContext, type DiceBlock } from './dice-block.ts';
import { PageSections } from './PageSection.tsx';

const dice: DiceContent = { title: 'Kocke', card_content: '<p>Vrzi</p>', cta_label: 'Vrzi' };
const Block: DiceBlock = ({ content }) => <p id="kocke">{content.title}</p>;

function page(load: () => Promise<DiceBlock>, diceContent: DiceContent | null) {
  const shared = sharedLoad(load);
  const view = render(
    <DiceBlockContext.Provider value={shared}>
      <PageSections sections={[{ type: 'dice_section' }]} diceContent={diceContent} />
    </DiceBlockContext.Provider>,
  );
  return { ...view, shared };
}

describe('the dice block of a page', () => {
  it('draws nothing, not even its section, until its code has come; then the block', async () => {
    const code = deferred<DiceBlock>();
    const { container } = page(() => code.promise, dice);
    expect(container.querySelector('.zv-section')).toBeNull();
    // Resolving inside `act` lets React handle the arrival of the code before the next check.
    await act(async () => code.resolve(Block));
    expect(container.querySelector('.zv-section #kocke')?.textContent).toBe('Kocke');
  });

  it('without dice texts its code is not even asked for', async () => {
    let asked = 0;
    const { container } = page(async () => {
      asked += 1;
      return Block;
    }, null);
    // Gives pending effects and promises a chance to run, so a late request would still be
    // counted. None comes because null texts end the drawing before the block's loading component
    // is mounted.
    await act(async () => {});
    expect(asked).toBe(0);
    expect(container.querySelector('.zv-section')).toBeNull();
  });
});
