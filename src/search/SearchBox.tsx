import { useEffect, useRef } from 'react';
import { t } from '../ui/texts/search.ts';
import { CloseCircleIcon, SearchIcon } from '../ui/icons/index.ts';

export interface SearchBoxProps {
  value: string;
  onChange(value: string): void;
  /** The element the box opens while it holds text (the results). */
  controls?: string;
}

/** The rounded search field with its clear button, and "Prekliči" beside it while there is text. */
export function SearchBox({ value, onChange, controls }: SearchBoxProps) {
  const input = useRef<HTMLInputElement>(null);
  const filled = value !== '';
  useEffect(() => input.current?.focus(), []);
  return (
    <div className="zv-search-box" role="search" data-filled={filled || undefined}>
      <div className="zv-search-box__field" onClick={() => input.current?.focus()}>
        <SearchIcon size={22} className="zv-search-box__icon" />
        <input
          ref={input}
          type="search"
          role="combobox"
          className="zv-search-box__input"
          placeholder={t('search.placeholder')}
          aria-label={t('search.placeholder')}
          aria-expanded={filled}
          aria-controls={controls}
          autoComplete="off"
          enterKeyHint="search"
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
        {filled && (
          <button
            type="button"
            className="zv-search-box__clear"
            aria-label="Počisti iskanje"
            onClick={(event) => {
              event.stopPropagation();
              onChange('');
              input.current?.focus();
            }}
          >
            <CloseCircleIcon size={22} />
          </button>
        )}
      </div>
      {/* For pointers only: the clear button does the same for everyone. */}
      <button
        type="button"
        className="zv-search-box__cancel"
        aria-hidden
        tabIndex={-1}
        disabled={!filled}
        onClick={() => onChange('')}
      >
        {t('search.cancel')}
      </button>
    </div>
  );
}
