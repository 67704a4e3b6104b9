// The storytelling dice: the block, the sheet with the five dice, and their tables.
export { DiceSection, DICE_ANCHOR_ID, type DiceSectionProps } from './DiceSection.tsx';
export { DiceSheet, type DiceSheetProps } from './DiceSheet.tsx';
export {
  DICE,
  ROLL_TARGETS,
  rollTarget,
  type DieFaces,
  type RollTarget,
  type Turn,
} from './dice-model.ts';
