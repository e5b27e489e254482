// The brand pickers filter and group the whole table on every keystroke. This measures it on a table
// of the shipped size and prints the figures; it asserts nothing about time.
import { brandSections, filterBrands, groupBrandsByLetter } from '../app/catalogue';
import { generateBrandTable } from './brandsGenerator';

/**
 * Each round runs all 13 texts, so 30 rounds give 390 samples per figure. The last text, 'x', is
 * the one whose row count gets printed.
 */
const TYPED = ['g', 'gu', 'guc', 'gucc', 'gucci', 'h', 'he', 'her', 'herm', 'hermes', 'é', 'ÉR', 'x'];
const ROUNDS = 30;

/**
 * Subtracts while both readings are still bigint, so converting to a number loses no nanoseconds;
 * dividing by 1e6 gives milliseconds.
 */
function time(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

/**
 * Picks samples by rank without interpolating: of 390 sorted samples the median is index 195 and
 * p95 index 370 (370.5 rounded down). An empty list would throw at toFixed.
 */
function figures(samples: number[]): string {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return `median ${at(0.5).toFixed(3)} ms, p95 ${at(0.95).toFixed(3)} ms, max ${sorted[sorted.length - 1].toFixed(3)} ms`;
}

test('brand table: filter and group by a typed text', () => {
  // This first table is replaced by the timed call below, which keeps first-run cost out of the
  // generation figure. Both tables are equal, as the generator is deterministic.
  let table = generateBrandTable();
  const built = time(() => {
    table = generateBrandTable();
  });
  const bytes = Buffer.byteLength(JSON.stringify(table));
  const lines: string[] = [
    `brand table: ${table.length} rows, ${(bytes / 1024 / 1024).toFixed(2)} MB as JSON, generated in ${built.toFixed(1)} ms`,
  ];

  // The first keystroke on a table also works out its lower-cased titles once.
  const fresh = generateBrandTable();
  lines.push(
    `first filter on a new table (titles lower-cased once): ${time(() => filterBrands(fresh, 'g')).toFixed(3)} ms`,
  );

  for (const foldAccents of [false, true]) {
    const keystroke: number[] = [];
    const filterOnly: number[] = [];
    const groupOnly: number[] = [];
    let shown = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      for (const text of TYPED) {
        // Nothing has filtered this table before the first sample, so that sample also pays for
        // lower-casing its titles and can set the max.
        keystroke.push(
          time(() => {
            shown = brandSections(table, text, { foldAccents }).reduce((n, s) => n + s.data.length, 0);
          }),
        );
        // An untimed pass with the same arguments, so the timed one below is always a repeat.
        let kept = filterBrands(table, text, { foldAccents });
        filterOnly.push(
          time(() => {
            kept = filterBrands(table, text, { foldAccents });
          }),
        );
        // Groups only the rows kept for this text, leaving the filter's cost out.
        groupOnly.push(time(() => groupBrandsByLetter(kept)));
      }
    }
    const mode = foldAccents ? 'accent-insensitive' : 'case-insensitive';
    lines.push(`${mode} keystroke (filter + sections), ${keystroke.length} runs: ${figures(keystroke)}`);
    lines.push(`  filter only: ${figures(filterOnly)}`);
    lines.push(`  group only: ${figures(groupOnly)}`);
    lines.push(`  rows shown for the last text: ${shown}`);
  }
  // For comparison: lower-casing every title on every keystroke, as a picker without the cache would.
  const naive: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const text of TYPED) {
      // Folds no accents, so compare it with the case-insensitive filter figure.
      naive.push(
        time(() =>
          table.filter(
            (brand) =>
              typeof brand.title === 'string' && brand.title.toLowerCase().includes(text.toLowerCase()),
          ),
        ),
      );
    }
  }
  lines.push(`without the lower-cased titles (filter only): ${figures(naive)}`);
  const empty: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) empty.push(time(() => brandSections(table, '')));
  lines.push(`empty text (whole table into sections): ${figures(empty)}`);
  console.log(lines.join('\n'));
  // Fails if the generator runs out of distinct titles well before its default of 18,000 rows,
  // which would make the figures describe too small a table.
  expect(table.length).toBeGreaterThanOrEqual(17_000);
});
