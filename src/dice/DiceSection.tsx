/*
 * Draws the dice block from its editorial texts and holds whether its sheet is open. The block's
 * button reports the opening and then sets that state, which the sheet receives together with the
 * setter, so the sheet can close itself. The optional draw is only passed through to the dice.
 */
import { useEffect, useState } from 'react';
import { useScreenVisible } from '../navigation/index.ts';
import { RichText, type DiceContent } from '../content/index.ts';
import { Button } from '../ui/controls/Button.tsx';
import type { Draw } from './dice-model.ts';
import { DiceSheet } from './DiceSheet.tsx';
import { IdleDie } from './IdleDie.tsx';
import './dice.css';
import { useTracking } from '../engagement/index.ts';

/** The anchor the link "/pripovedovalske-kocke" scrolls to. */
export const DICE_ANCHOR_ID = 'pripovedovalske-kocke';

export interface DiceSectionProps {
  content?: DiceContent | null;
  /** For tests: the die draw. */
  draw?: Draw;
}

/** The dice block on stories, collections and pages; without its texts it draws nothing. */
export function DiceSection({ content, draw }: DiceSectionProps) {
  const tracking = useTracking();
  const [open, setOpen] = useState(false);
  const visible = useScreenVisible();
  // A screen that goes out of view closes its sheet, and coming back does not reopen it, since
  // only the button sets the state to true.
  useEffect(() => {
    if (!visible) setOpen(false);
  }, [visible]);
  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // the texts arrive later.
  if (!content) return null;
  const openSheet = () => {
    tracking.diceModalOpenEvent();
    setOpen(true);
  };
  return (
    <section
      id={DICE_ANCHOR_ID}
      className="zv-dice-section"
      aria-label={content.title || undefined}
    >
      <div className="zv-dice-section__header">
        <h2 className="zv-dice-section__title">{content.title}</h2>
        <IdleDie />
      </div>
      <RichText html={content.card_content} className="zv-dice-section__copy" />
      <Button text={content.cta_label} onClick={openSheet} className="zv-dice-section__cta" />
      <DiceSheet open={open} onOpenChange={setOpen} draw={draw} />
    </section>
  );
}
