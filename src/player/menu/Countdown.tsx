import { useEffect, useState } from 'react';

/** Remaining time as MM:SS; the minutes are not capped at 59, nothing below zero. */
export function countdownText(remainingMs: number): string {
  const remaining = Math.max(0, remainingMs);
  const minutes = Math.floor(remaining / 60_000);
  const seconds = Math.floor((remaining % 60_000) / 1000);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}

/** Counts down to `end` (ms), refreshing on the clock's whole seconds; at 00:00 it stops. */
export function Countdown({ end, className }: { end: number; className?: string }) {
  const [now, setNow] = useState(() => Date.now());
  const text = countdownText(end - now);
  const done = text === '00:00';
  useEffect(() => {
    if (done) return;
    const timer = setTimeout(() => setNow(Date.now()), 1000 - (Date.now() % 1000));
    return () => clearTimeout(timer);
  }, [now, done]);
  return (
    <span className={className} role="timer">
      {text}
    </span>
  );
}
