/** Four bars rising and falling out of step: the row that is playing now. */
export function EqualizerIcon({ className }: { className?: string }) {
  return (
    <span className={`zv-equalizer${className ? ` ${className}` : ''}`} aria-hidden="true">
      <span className="zv-equalizer__bar" />
      <span className="zv-equalizer__bar" />
      <span className="zv-equalizer__bar" />
      <span className="zv-equalizer__bar" />
    </span>
  );
}
