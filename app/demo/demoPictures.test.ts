// The demo shop's pictures match their records: each product is drawn as its kind of item and in
// its record's colour (read from the generated pictures' pixels), and every picture a record names
// was generated.
import { decodePng } from '../../scripts/png.mjs';
import { categoriesList, subtypesOf, typesOfCategory } from '../catalogue';
import type { ItemType, Product, Subtype } from '../services/shop/model';
import { buildDemoCatalogue, PICTURE_MARK, pictureKind, type PictureKind } from './catalogue';
import demoPalette from './demoPalette.json';
import { demoPictures } from './pictures';

const NOW = Date.UTC(2026, 2, 1, 10, 0, 0);
/**
 * Built while the module loads, because the table of `test.each` below needs the products before
 * any test runs.
 */
const catalogue = buildDemoCatalogue(NOW);

/**
 * Reads the two hex digits at offsets 1, 3 and 5, after the leading `#`: `#ff8000` gives [255,
 * 128, 0].
 */
const rgb = (hex: string): [number, number, number] =>
  [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
/**
 * The generated pictures are keyed by name without the mark, so the mark is cut off before the
 * lookup. A name that was not generated makes Buffer.from throw, which fails the test.
 */
const pictureOf = (src: string | null | undefined) => {
  const name = (src ?? '').slice(PICTURE_MARK.length);
  return decodePng(Buffer.from(demoPictures[name], 'base64'));
};

/**
 * Compares channel by channel, bounds included: with a tolerance of 4, a channel of 100 accepts 96
 * to 104, and one channel outside that is enough to refuse.
 */
const near = (a: number[], b: number[], tolerance: number) =>
  a.every((value, i) => Math.abs(value - b[i]) <= tolerance);

/**
 * Each demo colour's share of what a picture draws on its backdrop: the pixels of the backdrop (the
 * gradient between the ground colours of the record's colour, and the item's shadow) left out.
 */
function colourShares(src: string | null | undefined, colour: string): [string, number][] {
  const picture = pictureOf(src);
  const [top, bottom] = demoPalette.colours[colour as keyof typeof demoPalette.colours].ground.map(rgb);
  const mix = (a: number[], b: number[], t: number) => a.map((value, i) => value + (b[i] - value) * t);
  // Thirteen samples at t = 0, 1/12, up to 1, so both ends of the gradient are included. Shades
  // between two samples are left to the tolerance of 4 in classOf.
  const backdrop = Array.from({ length: 13 }, (_, band) => mix(top, bottom, band / 12));
  // The shadow counts as the bottom ground colour darkened by 12 %: a channel of 200 becomes 176.
  backdrop.push(mix(bottom, [0, 0, 0], 0.12));
  // What each distinct colour of the picture is: backdrop, or near which demo colours.
  const classes = new Map<string, string[] | null>();
  // Remembers the answer for each distinct colour, since the same few recur over many pixels.
  // `null` means backdrop, while an empty list means drawn but near no demo colour. The lookup
  // uses `has`, because a stored `null` is an answer too. The backdrop is tested first, so a pixel
  // matching both is left out.
  const classOf = (pixel: number[]) => {
    const key = pixel.join();
    if (!classes.has(key)) {
      classes.set(
        key,
        backdrop.some((ground) => near(pixel, ground, 4))
          ? null
          : Object.entries(demoPalette.colours)
              .filter(([, entry]) => near(pixel, rgb(entry.main), 16))
              .map(([name]) => name),
      );
    }
    return classes.get(key);
  };
  const counts = new Map<string, number>();
  let drawn = 0;
  // Every other pixel of every other row is enough to tell.
  for (let y = 0; y < picture.height; y += 2) {
    for (let x = 0; x < picture.width; x += 2) {
      const names = classOf(picture.rgb(x, y));
      // Skips the backdrop only. An empty list is truthy, so a pixel near no demo colour still
      // counts in `drawn` and lowers every share.
      if (!names) continue;
      drawn += 1;
      // A pixel may lie within 16 of several demo colours and then counts for each, so the shares
      // can add up to more than 1.
      for (const name of names) counts.set(name, (counts.get(name) ?? 0) + 1);
    }
  }
  // Colours never met get a share of 0. With nothing drawn, dividing by 1 gives 0 where 0 / 0
  // would give NaN.
  return Object.keys(demoPalette.colours).map((name) => [name, (counts.get(name) ?? 0) / (drawn || 1)]);
}

/** Every string of a record, nested ones included. */
const stringsOf = (value: unknown): string[] =>
  typeof value === 'string'
    ? [value]
    : Array.isArray(value)
      ? value.flatMap(stringsOf)
      : typeof value === 'object' && value !== null
        ? Object.values(value).flatMap(stringsOf)
        : [];

describe('the demo pictures', () => {
  test('every picture a record names was generated', () => {
    const named = stringsOf(catalogue)
      .filter((text) => text.startsWith(PICTURE_MARK))
      .map((text) => text.slice(PICTURE_MARK.length));
    // There must be more names than products; without this, a mark that matched nothing would
    // leave an empty list and the next check would pass.
    expect(named.length).toBeGreaterThan(catalogue.products.length);
    expect(named.filter((name) => !(name in demoPictures))).toEqual([]);
  });

  // One product of each kind of item, and for each of them every picture it shows.
  const firstOfEachKind = new Map<string, Product>();
  for (const product of catalogue.products) {
    // The kind is what stands before the first dash in the source's second slash-separated part:
    // `bag` from `bag-red`. A product without a picture falls under the empty kind.
    const kind = (product.images?.[0]?.src ?? '').split('/')[1]?.split('-')[0] ?? '';
    if (!firstOfEachKind.has(kind)) firstOfEachKind.set(kind, product);
  }

  test('the catalogue shows most kinds of item, so most drawings are looked at below', () => {
    expect(firstOfEachKind.size).toBeGreaterThanOrEqual(15);
  });

  // The map is filled while the tests are being collected, so its entries can serve as rows: one
  // test for each kind, titled with the kind and the product's colour.
  test.each([...firstOfEachKind].map(([kind, product]) => [kind, product.color, product]))(
    'a %s in %s is drawn in its colour, in each of its pictures',
    (_kind, colour, product) => {
      for (const image of (product as Product).images ?? []) {
        const shares = colourShares(image.src, String(colour));
        // Sorts a copy by share, largest first, and keeps the leading pair of name and share.
        const [dominant] = [...shares].sort((a, b) => b[1] - a[1]);
        expect(dominant[0]).toBe(colour);
        // Leading is not enough: with 1000 drawn pixels sampled, more than 300 must be near the
        // record's colour.
        expect(dominant[1]).toBeGreaterThan(0.3);
      }
    },
  );

  test('a product is drawn as its kind of item', () => {
    // Looks entries up by title, from category to type to subtype, as each list depends on the ids
    // found before it. A category or type title that is not in the catalogue throws here.
    const find = (category: string, type: string, subtype: string) => {
      const top = categoriesList.find((entry) => entry.title === category)!;
      const itemType = typesOfCategory(top.id).find((entry) => entry.title === type) as ItemType;
      const sub = subtypesOf(itemType.id, top.id).find((entry) => entry.title === subtype) as Subtype;
      return pictureKind(itemType, sub, category);
    };
    // Several subtypes share a drawing: wallets are drawn as a bag, ties as a scarf and skirts as
    // a dress.
    const cases: [string, string, string, PictureKind][] = [
      ['woman', 'Bags', 'Handbags', 'bag'],
      ['woman', 'Shoes', 'Sandals', 'shoe'],
      ['woman', 'Clothing', 'Dresses', 'dress'],
      ['woman', 'Clothing', 'Trench coats', 'coat'],
      ['man', 'Clothing', 'Jeans', 'trousers'],
      ['man', 'Clothing', 'T-shirts', 'tshirt'],
      ['woman', 'Jewellery', 'Rings', 'ring'],
      ['woman', 'Accessories', 'Belts', 'belt'],
      ['man', 'Accessories', 'Hats', 'hat'],
      ['woman', 'Accessories', 'Gloves', 'gloves'],
      ['woman', 'Accessories', 'Wallets', 'bag'],
      ['man', 'Accessories', 'Ties', 'scarf'],
      ['kids', 'Girls', 'Skirts', 'dress'],
      ['lifestyle', 'Art & culture', 'Photography', 'book'],
      ['lifestyle', 'Sports & Leisure', 'Tennis', 'ball'],
    ];
    // Compares the whole lists at once, so one failure shows every case that differs.
    expect(cases.map(([category, type, subtype]) => find(category, type, subtype))).toEqual(
      cases.map((entry) => entry[3]),
    );
  });

  test("each product's colour is one its kind is drawn in", () => {
    for (const product of catalogue.products) {
      const [, name] = (product.images?.[0]?.src ?? '').split('/');
      // The kind is read back from the name itself, so what this pins is the rest: a product whose
      // color is `Red` needs a name such as `bag-red`.
      expect(name).toBe(`${name.split('-')[0]}-${String(product.color).toLowerCase()}`);
    }
  });

  test("a collection's tiles read their own names, each over a picture of its own", () => {
    for (const collection of catalogue.collections) {
      const cards = collection.searchCards ?? [];
      const titles = cards.map((card) => card.title);
      // A set drops duplicates, so equal sizes mean no title repeats. This holds within one
      // collection; two collections may share a title.
      expect(new Set(titles).size).toBe(titles.length);
      const pictures = cards.map((card) => card.src);
      expect(new Set(pictures).size).toBe(pictures.length);
    }
  });
});
