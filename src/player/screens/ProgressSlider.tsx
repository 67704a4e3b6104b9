/*
 * Lets the listener move the playing position by pointer or keyboard, with the arithmetic kept in
 * pageStep and keyTarget outside the component. The shown value comes from three sources in order:
 * the drag, then the last sought value, then the reported time. A press starts a drag that
 * followPointer carries on until release, and both release and key presses go through seekAndHold.
 * The pointer callbacks outlive the render that made them, so they reach current props and setters
 * through refs.
 */
import {
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { formatDuration, spokenDuration } from '../../ui/text.ts';
import { followPointer } from '../../ui/pointer.ts';

export const SLIDER_LABEL = 'Trenutni čas';

/** A tenth of the length in whole seconds, and never less than one. */
export function pageStep(duration: number): number {
  // 300 seconds give 30; 4 seconds round to 0 and are raised to 1, so a page key still moves in a
  // very short story.
  return Math.max(1, Math.round(duration / 10));
}

/** Where a key press moves the value to, or null for keys the slider does not use. */
export function keyTarget(
  key: string,
  shift: boolean,
  value: number,
  duration: number,
): number | null {
  const page = pageStep(duration);
  const arrow = shift ? page : 1;
  let target: number;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowUp':
      target = value + arrow;
      break;
    case 'ArrowLeft':
    case 'ArrowDown':
      target = value - arrow;
      break;
    case 'PageUp':
      target = value + page;
      break;
    case 'PageDown':
      target = value - page;
      break;
    case 'Home':
      target = 0;
      break;
    case 'End':
      target = duration;
      break;
    default:
      return null;
  }
  // Clamping comes last for all keys: PageUp at 295 of 300 aims for 325 and lands on 300.
  return Math.min(duration, Math.max(0, target));
}

interface Drag {
  pointerId: number;
  /** Finger distance from the thumb's centre when the thumb itself was pressed. */
  grab: number;
}

interface Props {
  currentTime: number;
  duration: number;
  seek: (seconds: number) => void;
}

/**
 * The position slider. While a finger holds it the thumb follows the finger, not playback, and
 * nothing is sent until release; after a seek it keeps the sought value until the next report.
 */
export function ProgressSlider({ currentTime, duration, seek }: Props) {
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const [dragValue, setDragValueState] = useState<number | null>(null);
  // Mirrors the drag state so that the release handler can read the newest value without waiting
  // for a render.
  const dragValueNow = useRef<number | null>(null);
  const setDragValue = (next: number | null) => {
    dragValueNow.current = next;
    setDragValueState(next);
  };
  // The sought value hides the old time until playback reports a different one; without it the
  // thumb would jump back after release.
  const [held, setHeld] = useState<number | null>(null);
  const [heldSince, setHeldSince] = useState(currentTime);
  // Resets during render, so the stale held value is not drawn first. The comparison also stops
  // the render from repeating endlessly.
  if (heldSince !== currentTime) {
    setHeldSince(currentTime);
    setHeld(null);
  }
  const value = dragValue ?? held ?? currentTime;

  // Turns a screen x into whole seconds: x 200.4 on a 300 px track starting at 0, with 300
  // seconds, gives 200. Points beyond either end are clamped.
  const valueAt = (clientX: number): number => {
    const rect = track.current?.getBoundingClientRect();
    if (!rect || rect.width <= 0) return 0;
    const share = Math.min(1, Math.max(0, (clientX - rect.left) / rect.width));
    return Math.round(share * duration);
  };

  const seekAndHold = (seconds: number) => {
    setHeld(seconds);
    setHeldSince(currentTime);
    seek(seconds);
  };
  // Refreshed after each render, so a drag that began earlier still uses the current duration and
  // `seek`.
  const latest = useRef({ valueAt, seekAndHold, setDragValue });
  useEffect(() => {
    latest.current = { valueAt, seekAndHold, setDragValue };
  });

  const stopListening = useRef<() => void>(() => {});
  // Ends the pointer listening if the slider is removed in the middle of a drag.
  useEffect(() => () => stopListening.current(), []);

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    // One pointer owns the drag; a second finger is ignored until the first lets go.
    if (drag.current) return;
    if (
      event.pointerType === 'mouse' &&
      (event.button !== 0 || event.ctrlKey || event.metaKey || event.shiftKey || event.altKey)
    )
      return;
    event.preventDefault();
    const onThumb = thumb.current?.contains(event.target as Node) ?? false;
    let grab = 0;
    if (onThumb) {
      const rect = thumb.current!.getBoundingClientRect();
      // Keeps the thumb from jumping under the finger: pressed 4 px right of its centre, a later x
      // of 84 is read as 80.
      grab = event.clientX - (rect.left + rect.width / 2);
      setDragValue(value);
    } else {
      setDragValue(valueAt(event.clientX));
    }
    drag.current = { pointerId: event.pointerId, grab };
    event.currentTarget.focus({ preventScroll: true });

    const move = (next: PointerEvent) => {
      const current = drag.current;
      if (!current || next.pointerId !== current.pointerId) return;
      latest.current.setDragValue(latest.current.valueAt(next.clientX - current.grab));
    };
    const end = (next: PointerEvent) => {
      const current = drag.current;
      if (!current || next.pointerId !== current.pointerId) return;
      stopListening.current();
      drag.current = null;
      // Must be read before the next line, which clears the same ref.
      const released = dragValueNow.current;
      latest.current.setDragValue(null);
      // An end other than pointerup drops the drag without seeking.
      if (released !== null && next.type === 'pointerup') latest.current.seekAndHold(released);
    };
    stopListening.current = followPointer(move, end);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Counts from the shown value, so quick presses add up before playback reports back.
    const target = keyTarget(event.key, event.shiftKey, value, duration);
    // Unused keys leave before preventDefault, so Tab and the like keep their normal effect.
    if (target === null) return;
    event.preventDefault();
    seekAndHold(target);
  };

  const share = duration > 0 ? Math.min(1, value / duration) : 0;
  const dragging = dragValue !== null;
  return (
    <div className="zv-slider">
      <div
        className={`zv-slider__control${dragging ? ' zv-slider__control--dragging' : ''}`}
        role="slider"
        tabIndex={0}
        aria-label={SLIDER_LABEL}
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={Math.min(value, duration)}
        aria-valuetext={`${spokenDuration(Math.min(value, duration))} od ${spokenDuration(duration, true)}`}
        onPointerDown={onPointerDown}
        onKeyDown={onKeyDown}
      >
        <div ref={track} className="zv-slider__track">
          {share > 0 ? (
            <div className="zv-slider__fill" style={{ width: `${share * 100}%` }} />
          ) : null}
          <div ref={thumb} className="zv-slider__thumb" style={{ left: `${share * 100}%` }} />
        </div>
      </div>
      <div className="zv-slider__times" aria-hidden="true">
        <span data-testid="elapsed">{formatDuration(Math.min(value, duration))}</span>
        <span>{formatDuration(duration)}</span>
      </div>
    </div>
  );
}
