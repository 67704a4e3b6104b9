/*
 * Draws a toggle heart whose state stays with the caller: liked picks the icon, the action label
 * and the hidden status text, and a tap asks for a change through onToggle.
 */
import { useId, type MouseEvent } from 'react';
import { HeartFilledIcon, HeartIcon } from '../icons/index.ts';
import './controls.css';

export interface LikeButtonProps {
  liked: boolean;
  onToggle(): void;
  disabled?: boolean;
  className?: string;
}

/** The heart; it often lies on a card that is a link, so a tap never reaches the link. */
export function LikeButton({ liked, onToggle, disabled = false, className }: LikeButtonProps) {
  const describedBy = useId();
  const press = (event: MouseEvent<HTMLButtonElement>) => {
    // Both calls run before the disabled check: the button is marked aria-disabled rather than
    // natively disabled, so its clicks still arrive and must not open a card link around it.
    event.preventDefault();
    event.stopPropagation();
    if (!disabled) onToggle();
  };
  return (
    <button
      type="button"
      className={`zv-like-button${className ? ` ${className}` : ''}`}
      aria-label={liked ? 'Odstrani iz seznama priljubljenih' : 'Dodaj na seznam priljubljenih'}
      aria-pressed={liked}
      aria-describedby={describedBy}
      aria-disabled={disabled || undefined}
      onClick={press}
    >
      {liked ? <HeartFilledIcon size="100%" /> : <HeartIcon size="100%" />}
      <span id={describedBy} className="zv-visually-hidden">
        {liked ? 'Priljubljeno' : 'Ni priljubljeno'}
      </span>
    </button>
  );
}
