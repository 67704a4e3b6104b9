import { useLayoutEffect, useMemo, useRef, type MouseEvent } from 'react';
import { makeAnchorId } from '../../ui/text.ts';
import { useOpenContentLink } from './links.ts';
import { sanitizeHtml } from './safe-html.ts';
import './cards.css';

export interface RichTextProps {
  html: string | null | undefined;
  /** Give every heading with text the anchor id of its text, so a fragment can point at it. */
  anchors?: boolean;
  /** Drop links (the HTML lies inside a card that is itself a link). */
  noLinks?: boolean;
  className?: string;
}

/** Editorial HTML as formatted text: sanitised first; its links follow the app's link rules. */
export function RichText({ html, anchors = false, noLinks = false, className }: RichTextProps) {
  const ref = useRef<HTMLDivElement>(null);
  const clean = useMemo(() => sanitizeHtml(html, { noLinks }), [html, noLinks]);
  const open = useOpenContentLink();

  useLayoutEffect(() => {
    if (!anchors || !ref.current) return;
    for (const heading of ref.current.querySelectorAll<HTMLElement>('h1, h2, h3, h4, h5, h6')) {
      const text = heading.textContent?.trim() ?? '';
      if (text !== '') heading.id = makeAnchorId(text);
    }
  }, [anchors, clean]);

  const press = (event: MouseEvent<HTMLDivElement>) => {
    const link = (event.target as Element).closest?.('a[href]');
    if (
      !link ||
      !ref.current?.contains(link) ||
      event.button !== 0 ||
      event.metaKey ||
      event.ctrlKey
    )
      return;
    event.preventDefault();
    open(link.getAttribute('href'), link);
  };

  return (
    <div
      ref={ref}
      className={`zv-rich-text${className ? ` ${className}` : ''}`}
      onClick={press}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
