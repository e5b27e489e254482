// Every demo product is a listing its seller could have submitted: with what the back office and
// later writes added taken away, the access rules accept it as a new product of its seller's.
import { doc, getCloud } from '../services/cloud';
import type { Product } from '../services/shop/model';
import { startTestBackend, START_MS } from '@test/backend';
import { buildDemoCatalogue, DEMO_PRODUCT_COUNT } from './catalogue';

/** Fields a product gains after its listing was submitted: the back office's, and members' writes. */
const ADDED_AFTER_SUBMISSION = [
  'title',
  'tag_ids',
  'sale_status',
  'sale_status_updated_at',
  'status_updated_at',
  'discount',
  'discountEndTs',
  'warranty',
  'no_negotiation',
  'similar_items',
  'sold_with',
  'directShipping',
  'favorite_count',
  'newPrice',
];

/** The product as its listing was submitted: the fields added since taken away, the review undone. */
function asSubmitted(product: Product): Record<string, unknown> {
  const listing: Record<string, unknown> = { ...product };
  for (const field of ADDED_AFTER_SUBMISSION) delete listing[field];
  return { ...listing, status: 'image_cropped', we_love: false, express_delivery: false, vintage: false };
}

afterEach(() => jest.restoreAllMocks());

test('every demo product, without what was added after submission, is a listing the rules accept', async () => {
  const backend = startTestBackend();
  const { products } = buildDemoCatalogue(START_MS);
  expect(products).toHaveLength(DEMO_PRODUCT_COUNT);
  const refused: string[] = [];
  // Oldest first, each written by its seller at the time it was submitted.
  for (const product of [...products].sort((a, b) => (a.createdAt ?? 0) - (b.createdAt ?? 0))) {
    backend.advance((product.createdAt ?? 0) - backend.now());
    backend.signIn(product.user_id ?? null);
    await getCloud()
      .documents.setDoc(doc('clothes', product.id), asSubmitted(product))
      .catch((error: unknown) => refused.push(String(error)));
  }
  expect(refused).toEqual([]);
  expect(backend.list('clothes')).toHaveLength(DEMO_PRODUCT_COUNT);
});
