// Runs every bench/*.bench.ts (or those named on the command line) and prints each figure
// next to its budget.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Bench, BenchRow } from './support.ts';

/**
 * Picks the bench files in this directory, imports and runs them one after another, and prints
 * their rows as they arrive. A command-line word selects the files whose names contain it, so
 * "player" matches both player benches. The count of exceeded budgets feeds the closing line.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const wanted = process.argv.slice(2);
const files = fs
  .readdirSync(here)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.includes(name)))
  .sort();

/**
 * The limit itself passes in both directions. A row without a budget is informational and passes
 * too.
 */
function withinBudget(row: BenchRow): boolean {
  if (row.budget === undefined) return true;
  return row.atLeast ? row.value >= row.budget : row.value <= row.budget;
}

function format(row: BenchRow): string {
  // Converting back to a number drops trailing zeros, so 120.000 prints as 120.
  const value = `${Number(row.value.toFixed(3))} ${row.unit}`;
  if (row.budget === undefined) return `${row.name.padEnd(64)} ${value}`;
  const verdict = withinBudget(row) ? 'within budget' : 'OVER BUDGET';
  const bound = row.atLeast ? 'at least ' : '';
  return `${row.name.padEnd(64)} ${value.padEnd(16)} budget ${bound}${row.budget} ${row.unit} (${verdict})`;
}

let over = 0;
for (const file of files) {
  const bench = (await import(pathToFileURL(path.join(here, file)).href)).default as Bench;
  console.log(`\n${file}`);
  // Each bench is awaited before the next is imported, so they do not compete for the processor.
  for (const row of await bench()) {
    console.log(format(row));
    if (!withinBudget(row)) over += 1;
  }
}
console.log(
  `\n${over === 0 ? 'every figure is within its budget' : `${over} figure(s) over budget`}`,
);
