// The demo catalogue that seeds the embedded back end on its first start: its pictures go into the
// picture store, and its records into the document store, each picture mark replaced by the
// picture's stable address.
import { doc, type DocumentData, type SeedTarget } from '../services/cloud/ports';
import { buildDemoCatalogue, PICTURE_MARK, type DemoCatalogue } from './catalogue';
import { demoPictures } from './pictures';
import { now as clockNow } from '../utils/clock';

export { buildDemoCatalogue, DEMO_PRODUCT_COUNT, DEMO_TAGS } from './catalogue';

/** Where a demo picture is kept in the picture store (public, like every product picture). */
export function demoPicturePath(name: string): string {
  return `images/demo/catalogue/${name.replace(/\//g, '-')}.png`;
}

/** The database takes at most 500 writes in one batch. */
const BATCH_SIZE = 400;

function replaceMarks(value: unknown, addresses: Map<string, string>): unknown {
  if (typeof value === 'string' && value.startsWith(PICTURE_MARK)) {
    return addresses.get(value.slice(PICTURE_MARK.length)) ?? '';
  }
  if (Array.isArray(value)) return value.map((element) => replaceMarks(element, addresses));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, replaceMarks(field, addresses)]),
    );
  }
  return value;
}

export async function seedDemoCatalogue(target: SeedTarget, now: number = clockNow()): Promise<void> {
  const addresses = new Map<string, string>();
  for (const [name, base64] of Object.entries(demoPictures)) {
    const path = demoPicturePath(name);
    await target.pictures.put(path, {
      uri: `data:image/png;base64,${base64}`,
      contentType: 'image/png',
    });
    addresses.set(name, await target.pictures.getDownloadURL(path));
  }

  const catalogue: DemoCatalogue = buildDemoCatalogue(now);
  const writes: [string, DocumentData][] = [
    ...catalogue.users.map((user) => [`users/${user.uid}`, user] as const),
    ...catalogue.products.map((product) => [`clothes/${product.id}`, product] as const),
    ...catalogue.slides.map((slide, index) => [`slides/${slide.id ?? index}`, slide] as const),
    ...catalogue.collections.map((collection) => [`collections/${collection.id}`, collection] as const),
    ...catalogue.brands.map((brand) => [`brands/${brand.id}`, brand] as const),
    ...catalogue.categories.map((category) => [`categories/${category.id}`, category] as const),
    ...catalogue.subcategories.map((sub, index) => [`subcategories/${sub.id ?? index}`, sub] as const),
    ...catalogue.subtypes.map((subtype) => [`subtypes/${subtype.id}`, subtype] as const),
  ].map(([path, record]) => [path, replaceMarks(record, addresses) as DocumentData]);

  for (let start = 0; start < writes.length; start += BATCH_SIZE) {
    const batch = target.documents.writeBatch();
    for (const [path, data] of writes.slice(start, start + BATCH_SIZE)) batch.set(doc(path), data);
    await batch.commit();
  }
}
