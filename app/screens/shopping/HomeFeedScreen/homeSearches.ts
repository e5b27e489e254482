// The searches that the shop windows start: a title and a search state for each kind of press.
import type { BrandDocument, Slide, Subtype } from '../../../services/shop/model';
import type { SearchState } from '../../../store/search/reducer';

export type SearchRequest = readonly [title: string, state: SearchState];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A banner: products carrying any of the banner's own tags. */
export function slideSearch(slide: Partial<Slide>): SearchRequest {
  return [
    text(slide.title),
    { refinementList: { tag_ids: Array.isArray(slide.tag_ids) ? slide.tag_ids : [] } },
  ];
}

/** A popular brand card: the brand's products. */
export function brandSearch(brand: Partial<BrandDocument>): SearchRequest {
  return [text(brand.title), { refinementList: { brand_name: [text(brand.title)] } }];
}

/** "view all" under "We love". */
export function weLoveSearch(): SearchRequest {
  return ['We love', { toggle: { we_love: true } }];
}

/** A tile of the essential collection: the products of that subtype. */
export function essentialSearch(subtype: Partial<Subtype>): SearchRequest {
  return [text(subtype.title), { refinementList: { subtype_id: [text(subtype.id)] } }];
}

/** "see all" of a category landing: every product carrying the landing's tag. */
export function tagSearch(title: string, tagId: string): SearchRequest {
  return [title, { refinementList: { tag_ids: [tagId] } }];
}
