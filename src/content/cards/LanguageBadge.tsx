import { GlobeIcon } from '../../ui/icons/index.ts';
import { languageName } from '../../ui/dictionary.ts';
import './cards.css';

export interface LanguageBadgeProps {
  letter?: string | null;
  language?: string | null;
  /** "large" is the hero's 40 px badge; "card" sits on a cover (24 px, 40 px from 640 px). */
  size?: 'large' | 'card';
  className?: string;
}

/**
 * The letter in capitals when there is one, else the flag with the globe mark, or the globe mark
 * alone for a language without a flag picture; nothing without either.
 */
export function LanguageBadge({ letter, language, size = 'large', className }: LanguageBadgeProps) {
  if (!letter && !language) return null;
  const classes = `zv-language-badge zv-language-badge--${size}${className ? ` ${className}` : ''}`;
  if (letter) {
    return (
      <span className={`${classes} zv-language-badge--letter`} aria-hidden>
        {letter.toUpperCase()}
      </span>
    );
  }
  // Every language the app knows, and only those, has a flag picture under /locales/.
  if (languageName(language!) === undefined) {
    return (
      <span className={`${classes} zv-language-badge--globe`} aria-hidden>
        <GlobeIcon size="70%" />
      </span>
    );
  }
  return (
    <span className={`${classes} zv-language-badge--flag`} aria-hidden>
      <img src={`/locales/${language}.png`} alt="" loading="lazy" decoding="async" />
      <span className="zv-language-badge__globe">
        <GlobeIcon size="100%" />
      </span>
    </span>
  );
}
