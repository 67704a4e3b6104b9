import './placeholders.css';

export interface PlaceholderRowsProps {
  /** "cards": rows of covers like the home's carousels; "list": story rows like a detail screen's. */
  kind: 'cards' | 'list';
  /** Content that cannot be had stops the pulse: the blocks stay, calm and still. */
  still?: boolean;
}

/** Calm blocks where content will stand; hidden from assistive technology. */
export function PlaceholderRows({ kind, still = false }: PlaceholderRowsProps) {
  return (
    <div
      className={`zv-placeholders zv-placeholders--${kind}`}
      data-still={still || undefined}
      data-testid="placeholder-rows"
      aria-hidden
    >
      {kind === 'cards'
        ? [0, 1].map((row) => (
            <div key={row} className="zv-placeholders__row">
              <span className="zv-placeholder zv-placeholders__heading" />
              <div className="zv-placeholders__cards">
                {[0, 1, 2, 3].map((card) => (
                  <span key={card} className="zv-placeholder zv-placeholders__card" />
                ))}
              </div>
            </div>
          ))
        : [0, 1, 2, 3].map((row) => (
            <div key={row} className="zv-placeholders__item">
              <span className="zv-placeholder zv-placeholders__cover" />
              <span className="zv-placeholders__lines">
                <span className="zv-placeholder zv-placeholders__line" />
                <span className="zv-placeholder zv-placeholders__line zv-placeholders__line--short" />
              </span>
            </div>
          ))}
    </div>
  );
}
