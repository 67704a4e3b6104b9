import { useRef } from 'react';
import { DetailHeader } from '../../app/frame/DetailHeader.tsx';
import { PlaceholderRows } from '../../ui/index.ts';
import './cards.css';

/**
 * A detail screen whose entry is on its way, or could not be had: the header with its back button
 * from the first frame, and calm blocks where the hero and the first rows will stand.
 */
export function DetailPlaceholder({ failed = false }: { failed?: boolean }) {
  const hero = useRef<HTMLDivElement>(null);
  return (
    <div className="zv-detail-placeholder" aria-busy={!failed} data-testid="detail-placeholder">
      <DetailHeader title="" heroRef={hero} heroHasImage={false} />
      <div
        ref={hero}
        className="zv-placeholder zv-detail-placeholder__hero"
        data-still={failed || undefined}
        aria-hidden
      />
      <PlaceholderRows kind="list" still={failed} />
    </div>
  );
}
