/*
 * Puts a story's title and its rich text into a bottom sheet whose height limit follows the window
 * size.
 */
import { BottomSheet, sheetMaxHeight } from '../../ui/sheets/BottomSheet.tsx';
import { useWindowSize } from '../../ui/window-size.ts';
import { RichText } from '../cards/RichText.tsx';
import { t } from '../../ui/texts/content.ts';
import './story.css';

export interface ReadingSheetProps {
  open: boolean;
  /**
   * The sheet keeps no open state of its own: it reports the wanted value here and changes once
   * the owner passes it back as open.
   */
  onOpenChange(open: boolean): void;
  title: string;
  text: string;
}

/** The story's text to read aloud, over the whole app. */
export function ReadingSheet({ open, onOpenChange, title, text }: ReadingSheetProps) {
  const { breakpoint, height } = useWindowSize();
  return (
    <BottomSheet
      expanded={open}
      onChange={onOpenChange}
      title={t('story.read')}
      maxHeight={sheetMaxHeight(breakpoint, height)}
    >
      <article className="zv-reading">
        <h2 className="zv-reading__title">{title}</h2>
        <RichText html={text} className="zv-reading__text" />
      </article>
    </BottomSheet>
  );
}
