/*
 * Draws a bar with back button, title and optional share button whose look follows the scrolling
 * of a hero element. After mounting, one effect finds the enclosing scroll area and keeps it in
 * state. That triggers a second effect, which measures the hero against the area on scroll and
 * resize. The measured progress then passes through headerLook into the inline styles.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { ChevronLeftIcon, ShareIcon, useIsDarkMode } from '../../ui/index.ts';
import { useNavigation } from '../navigation/index.ts';
import { headerLook, heroProgress } from './header-look.ts';
import { useShareAction } from './share-action.ts';
import './frame.css';

export interface DetailHeaderProps {
  title: string;
  /** Story, person, collection and series screens can be shared. */
  shareable?: boolean;
  /** The page hero the header lies over; its scroll decides the header's look. */
  heroRef: RefObject<HTMLElement | null>;
  /**
   * Handed to headerLook with the progress and the dark mode flag; it plays no part in the
   * measuring.
   */
  heroHasImage: boolean;
}

/** Back, title and share over the hero of every screen below a tab root. */
export function DetailHeader({
  title,
  shareable = false,
  heroRef,
  heroHasImage,
}: DetailHeaderProps) {
  const { back } = useNavigation();
  const share = useShareAction();
  const self = useRef<HTMLDivElement>(null);
  // Stays null on the first render, and outside a .zv-screen, and then only the empty anchor is
  // drawn.
  const [area, setArea] = useState<HTMLElement | null>(null);
  const [progress, setProgress] = useState(0);
  const dark = useIsDarkMode();

  // The anchor has to be in the document before its ancestors can be searched, so this waits for
  // an effect and runs once per mount.
  useEffect(() => {
    setArea(self.current?.closest<HTMLElement>('.zv-screen') ?? null);
  }, []);

  useEffect(() => {
    if (!area) return;
    const measure = () => {
      // Read anew on each measurement, because filling the ref does not rerun the effect. Without
      // a hero the last progress stays, 0 at first.
      const hero = heroRef.current;
      if (!hero) return;
      const box = hero.getBoundingClientRect();
      // Both tops are relative to the viewport, so their difference is how far the hero has moved
      // against the area. With the area at 0 and a 300 px hero scrolled up by 120, the call gets
      // 0, -120 and 300.
      setProgress(heroProgress(area.getBoundingClientRect().top, box.top, box.height));
    };
    // Sets the look for the current position without waiting for a first scroll.
    measure();
    area.addEventListener('scroll', measure, { passive: true });
    window.addEventListener('resize', measure);
    return () => {
      area.removeEventListener('scroll', measure);
      window.removeEventListener('resize', measure);
    };
  }, [area, heroRef]);

  const look = headerLook(progress, heroHasImage, dark);
  return (
    <div ref={self} className="zv-detail-header-anchor">
      {area && (
        <header
          className="zv-detail-header"
          style={{
            background: look.background,
            backdropFilter: `blur(${look.blurPx}px)`,
            WebkitBackdropFilter: `blur(${look.blurPx}px)`,
            color: look.iconColor,
            ['--zv-icon-shade' as string]: look.iconShade,
          }}
        >
          <button type="button" className="zv-icon-button" aria-label="Nazaj" onClick={back}>
            <ChevronLeftIcon size={24} />
          </button>
          {title ? (
            <h1 className="zv-detail-header__title" style={{ opacity: look.titleOpacity }}>
              {title}
            </h1>
          ) : (
            // No entry yet: no empty heading for a screen reader to stop at.
            <span className="zv-detail-header__title" />
          )}
          {shareable ? (
            <button type="button" className="zv-icon-button" aria-label="Deli" onClick={share}>
              <ShareIcon size={24} />
            </button>
          ) : (
            <span className="zv-icon-button-space" aria-hidden />
          )}
        </header>
      )}
    </div>
  );
}
