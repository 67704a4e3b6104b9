/** Two calm pulsing bars that stand in for a title and an author not known yet. */
export function TextPlaceholder() {
  return (
    <span className="zv-player-placeholder" aria-hidden="true">
      <span className="zv-player-placeholder__bar zv-player-placeholder__bar--title" />
      <span className="zv-player-placeholder__bar" />
    </span>
  );
}
