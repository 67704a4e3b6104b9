import { useEffect, useRef, useState } from 'react';
import { toStoredMoment } from '../../app/device-state.ts';
import { useScreenVisible } from '../../app/navigation/index.ts';
import { useServices } from '../../app/services-context.tsx';
import { ConfirmDialog } from '../../ui/index.ts';
import { useEngagementPlatform } from '../engagement-platform.tsx';
import { RATING_DELAY_MS, ratingDue } from './rules.ts';

/**
 * Each time the home screen is shown and the last answer allows it, the rating prompt is set to
 * open five minutes later, over whatever screen is shown then. No such wait is ever called off.
 */
export function RatingPrompt({ updateOpen }: { updateOpen: boolean }) {
  const { review, now } = useEngagementPlatform();
  const { deviceStore } = useServices();
  const visible = useScreenVisible();
  const [open, setOpen] = useState(false);
  const blocked = useRef(false);
  blocked.current = open || updateOpen;

  useEffect(() => {
    if (!visible) return;
    void deviceStore
      .get('lastRating')
      .then((stored) => {
        if (ratingDue(stored ?? null, now()) && !blocked.current)
          setTimeout(() => setOpen(true), RATING_DELAY_MS);
      })
      .catch(() => {});
  }, [visible, deviceStore, now]);

  const answer = (value: string) => {
    setOpen(false);
    void deviceStore.set('lastRating', value).catch(() => {});
  };

  return (
    <ConfirmDialog
      isOpen={open}
      setIsOpen={(next) => !next && answer(toStoredMoment(now()))}
      onConfirm={() => {
        void review.requestReview().catch(() => {});
        answer('rated');
      }}
      title="Vam je všeč aplikacija Zvezdanke?"
      copy="Tapnite gumb spodaj in jo ocenite."
      cancel="Kdaj drugič"
      confirm="Podaj oceno"
    />
  );
}
