/*
 * Shows the dice board in a bottom sheet whose open state belongs to the caller. The board counts
 * presses of the roll button and hands the count to the five dice, which each roll when it
 * changes. Dice and count go when the sheet closes, so the next opening starts from rest.
 */
import { useState } from 'react';
import { BottomSheet, sheetMaxHeight } from '../ui/sheets/BottomSheet.tsx';
import { t } from '../ui/texts/dice.ts';
import { useWindowSize } from '../ui/window-size.ts';
import { DICE, type Draw } from './dice-model.ts';
import { Die } from './Die.tsx';
import './dice.css';
import { useTracking } from '../engagement/index.ts';

export interface DiceSheetProps {
  open: boolean;
  onOpenChange(open: boolean): void;
  draw?: Draw;
}

/** The five dice and the roll button; the dice exist only while the sheet is open. */
export function DiceSheet({ open, onOpenChange, draw }: DiceSheetProps) {
  const { breakpoint, height } = useWindowSize();
  return (
    <BottomSheet
      expanded={open}
      onChange={onOpenChange}
      maxHeight={sheetMaxHeight(breakpoint, height)}
      fullScreen
      className="zv-dice-sheet"
    >
      {open && <DiceBoard draw={draw} />}
    </BottomSheet>
  );
}

function DiceBoard({ draw }: { draw?: Draw }) {
  const tracking = useTracking();
  // Only a change of this number matters, not its value. The dice already roll once on creation,
  // at 0, so the first press makes it 1 and starts their second roll.
  const [rollRequest, setRollRequest] = useState(0);
  const roll = () => {
    setRollRequest((count) => count + 1);
    // Counts presses only; the roll that comes with opening the sheet sends no such event.
    tracking.diceRolledEvent();
  };
  return (
    <div className="zv-dice-board">
      <h2 className="zv-dice-board__title">{t('diceSection.modal.title')}</h2>
      {/* A fixed text of the app's own, not editorial HTML. */}
      <p
        className="zv-dice-board__copy"
        dangerouslySetInnerHTML={{ __html: t('diceSection.modal.copy').trim() }}
      />
      <div className="zv-dice-grid" data-testid="dice-grid">
        {DICE.map((faces) => (
          <Die key={faces.number} faces={faces} rollRequest={rollRequest} draw={draw} />
        ))}
        <div className="zv-die-cell">
          <button type="button" className="zv-dice-roll" onClick={roll}>
            {t('diceSection.modal.cta')}
          </button>
        </div>
      </div>
    </div>
  );
}
