// What a screen reader calls each picture of a product: the picture's own title, else the product.
type Picture = { src?: unknown; title?: unknown } | null | undefined;

/** The product as a short name: brand and subtype (or type). */
export function productName(product: { brand_name?: unknown; subtype_name?: unknown; type_name?: unknown }) {
  const kind =
    typeof product.subtype_name === 'string' && product.subtype_name
      ? product.subtype_name
      : product.type_name;
  return [product.brand_name, kind].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** The names of the pictures that have an address, in their order. */
export function pictureNames(product: {
  images?: unknown;
  brand_name?: unknown;
  subtype_name?: unknown;
  type_name?: unknown;
}) {
  const images = Array.isArray(product.images) ? (product.images as Picture[]) : [];
  const fallback = productName(product);
  return images
    .filter((image) => typeof image?.src === 'string' && image.src.length > 0)
    .map((image) => (typeof image?.title === 'string' && image.title !== '' ? image.title : fallback));
}
