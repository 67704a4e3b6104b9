/** The thin line along the mini player's lower edge: how far the current story has played. */
export function ProgressLine({ currentTime, duration }: { currentTime: number; duration: number }) {
  const share = duration > 0 ? Math.min(1, Math.max(0, currentTime / duration)) : 0;
  return (
    <div className="zv-progress-line" aria-hidden="true">
      {share > 0 ? (
        <div className="zv-progress-line__fill" style={{ width: `${share * 100}%` }} />
      ) : null}
    </div>
  );
}
