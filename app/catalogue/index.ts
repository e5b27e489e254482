// The catalogue tables and how their three levels link, as every reader applies it.
import type { ItemType, Subtype } from '../services/shop/model';
import { categoriesList, subtypesList, typesList } from './catalogue';

export { categoriesList, subtypesList, typesList, SUMMER_COLLECTION_ID } from './catalogue';
export { brandsData } from './brandsData';
export * from './brands';

/** The item types of a top category, in table order. */
export function typesOfCategory(categoryId: string, types: readonly ItemType[] = typesList): ItemType[] {
  return types.filter((type) => type.category_ids.includes(categoryId));
}

/**
 * The subtypes of an item type within a top category, in table order. A subtype without `type_ids`
 * or without `category_ids` belongs to no list; identifiers are compared exactly.
 */
export function subtypesOf(
  typeId: string,
  categoryId: string,
  subtypes: readonly Subtype[] = subtypesList,
): Subtype[] {
  return subtypes.filter(
    (subtype) =>
      subtype.type_ids?.includes(typeId) === true && subtype.category_ids?.includes(categoryId) === true,
  );
}

/** A top category by title ("woman", "man", "kids", "lifestyle"). */
export function categoryByTitle(title: string) {
  return categoriesList.find((category) => category.title === title);
}
