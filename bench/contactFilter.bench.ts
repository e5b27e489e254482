// Figures of the comment contact filter on long hostile texts (10k, 40k and 100k characters):
// the time must grow with the length, not with its square. Prints figures; asserts nothing about time.
import { holdsContactInformation } from '../app/services/shop/contactFilter';

const SIZES = [10_000, 40_000, 100_000];
const TEXTS: [string, (n: number) => string][] = [
  ["'a.' repeated, then '!'", (n) => `${'a.'.repeat(n / 2)}!`],
  ["'\"' repeated", (n) => '"'.repeat(n)],
  ["'a@b.' repeated", (n) => 'a@b.'.repeat(n / 4)],
  ["'212 ' and spaces repeated", (n) => '212          '.repeat(n / 13)],
  ['plain prose', (n) => 'A lovely bag in very good condition, barely worn. '.repeat(n / 50).slice(0, n)],
];

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const clockMs = () => Number(process.hrtime.bigint()) / 1e6;

/** The median time of one call, each sample repeating the call until it lasts 20 ms or more. */
function timed(runs: number, run: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    let calls = 0;
    const start = clockMs();
    do {
      run();
      calls++;
    } while (clockMs() - start < 20);
    times.push((clockMs() - start) / calls);
  }
  return median(times);
}

const lines: string[] = [];
afterAll(() => console.log(`Comment contact filter\n${lines.join('\n')}`));

test('the filter on long texts grows linearly', () => {
  for (const [name, make] of TEXTS) {
    const figures = SIZES.map((n) => {
      const text = make(n);
      return { n, ms: timed(5, () => holdsContactInformation(text)) };
    });
    const per = figures.map(({ n, ms }) => `${n / 1000}k ${ms.toFixed(3)} ms`).join(', ');
    const growth = figures[2].ms / Math.max(figures[0].ms, 0.001);
    lines.push(`  ${name}: ${per} (100k / 10k: ×${growth.toFixed(1)}; linear is ×10)`);
  }
  expect(lines).toHaveLength(TEXTS.length);
});
