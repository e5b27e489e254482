// Makes a brand table of the built-in table's form at the size the app ships (~18,000 rows):
// identifiers of 20 letters and digits, ordered by character code, creation times on about two rows
// of three, a few one-entry maps as titles, and titles beginning with digits and accented letters.
import { brandsData } from '../app/catalogue';
import type { Brand } from '../app/services/shop/model';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** FNV-1a over the text, then a few rounds of xorshift: enough spread for identifiers. */
function hashWords(text: string, count: number): number[] {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  const words: number[] = [];
  for (let i = 0; i < count; i += 1) {
    h ^= h << 13;
    h ^= h >>> 17;
    h ^= h << 5;
    h >>>= 0;
    words.push(h);
  }
  return words;
}

export function brandId(name: string): string {
  return hashWords(name, 20)
    .map((word) => ALPHABET[word % 62])
    .join('');
}

const SUFFIXES = [
  '',
  ' Studio',
  ' Paris',
  ' Milano',
  ' Vintage',
  ' Homme',
  ' Femme',
  ' Kids',
  ' Sport',
  ' Atelier',
  ' Couture',
  ' Denim',
  ' Beauty',
  ' Home',
  ' Eyewear',
  ' Jewellery',
  ' Archive',
  ' Collection',
  ' Lab',
  ' Line',
  ' Edition',
  ' Select',
  ' Club',
  ' Maison',
  ' & Co',
  ' London',
  ' New York',
  ' Tokyo',
  ' Roma',
  ' Berlin',
  ' Wien',
  ' Madrid',
  ' Lisboa',
  ' Bruxelles',
  ' Zürich',
  ' Ávila',
  ' Øslo',
  ' 1921',
  ' 2000',
  ' Blue',
  ' Noir',
  ' Rouge',
  ' Verde',
  ' Gold',
];
const PREFIXES = [
  '',
  'Le ',
  'La ',
  'Les ',
  'Atelier ',
  'Maison ',
  'Studio ',
  'Casa ',
  'Éditions ',
  '1st ',
  'The ',
];

/** A table of `size` rows, deterministic for a given size. */
export function generateBrandTable(size = 18_000): Brand[] {
  const names = brandsData.flatMap((brand) => (typeof brand.title === 'string' ? [brand.title] : []));
  const rows: Brand[] = [];
  const seen = new Set<string>();
  outer: for (const prefix of PREFIXES) {
    for (const suffix of SUFFIXES) {
      for (const name of names) {
        const title = `${prefix}${name}${suffix}`;
        const id = brandId(title);
        if (seen.has(id)) continue;
        seen.add(id);
        const [a, b] = hashWords(`t:${title}`, 2);
        rows.push(
          a % 3 === 0
            ? { id, title }
            : { id, title, created_time: 1_546_300_800_000 + (b % 157_680_000) * 1000 },
        );
        if (rows.length >= size) break outer;
      }
    }
  }
  for (let i = 0; i < Math.max(1, Math.floor(size / 3000)); i += 1) {
    rows[i * 997] = { id: rows[i * 997].id, title: { fr: `Marque ${i}` } };
  }
  return rows.sort((x, y) => (x.id < y.id ? -1 : x.id > y.id ? 1 : 0));
}
