/*
 * Draws a section's rich text with anchors turned on, or nothing when the text is empty.
 */
import { RichText } from '../cards/RichText.tsx';
import type { TextSection as TextSectionRecord } from '../cms/types.ts';

export function TextSection({ section }: { section: TextSectionRecord }) {
  if (!section.text) return null;
  return <RichText html={section.text} anchors className="zv-section zv-text-section" />;
}
