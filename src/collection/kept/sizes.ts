const UNITS = ['B', 'kB', 'MB', 'GB'] as const;

/** Space on the device in Slovene notation: "850 kB", "2,4 MB", "1,2 GB". */
export function formatBytes(bytes: number): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  while (value >= 1000 && unit < UNITS.length - 1) {
    value /= 1000;
    unit += 1;
  }
  // Whole numbers from 10 up; below that one decimal, which rounding may carry to 10.
  let shown = value >= 10 || unit === 0 ? Math.round(value) : Math.round(value * 10) / 10;
  if (shown >= 1000 && unit < UNITS.length - 1) {
    shown = 1;
    unit += 1;
  }
  return `${String(shown).replace('.', ',')} ${UNITS[unit]}`;
}
