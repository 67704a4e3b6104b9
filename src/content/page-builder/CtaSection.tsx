/*
 * Draws a section as one button that opens the section's address through the app's content links,
 * or nothing when the title is empty.
 */
import { Button } from '../../ui/controls/Button.tsx';
import { useOpenContentLink } from '../cards/links.ts';
import type { CtaSection as CtaSectionRecord } from '../cms/types.ts';

export function CtaSection({ section }: { section: CtaSectionRecord }) {
  const open = useOpenContentLink();
  if (!section.title) return null;
  return (
    <div className="zv-section zv-cta">
      <Button text={section.title} onClick={() => open(section.url)} />
    </div>
  );
}
