/*
 * Builds product records from six-entry lists and arithmetic on the index, with no randomness or
 * clock, so the same count and prefix give equal records on every call. Each record carries its
 * own inline SVG picture, labelled with the index plus one to match the number in its id.
 */
import type { ProductRecord } from '../../../components';

const brands = ['Maison Orlane', 'Vellard', 'Castellane', 'Brun & Fils', 'Atelier Noor', 'Serafin'];
const colors = ['Black', 'Beige', 'Burgundy', 'Navy', 'Camel', 'Ivory'];
const materials = ['Leather', 'Suede', 'Silk', 'Canvas', 'Wool', 'Cashmere'];
const subtypes = ['Shoulder bags', 'Loafers', 'Scarves', 'Handbags', 'Coats', 'Sneakers'];
const fills = ['#c9b676', '#6b675a', '#d28e69', '#2b2b2b', '#8e44ad', '#2980b9'];

/** A small picture drawn in the page itself, so the gallery loads nothing from outside. */
export function pictureFor(index: number): string {
  const fill = fills[index % fills.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="white"/><rect x="10" y="20" width="100" height="80" rx="14" fill="${fill}"/><text x="60" y="68" font-size="22" text-anchor="middle" fill="white">${index + 1}</text></svg>`;
  // The encoding matters because the fill colours contain `#`, which would otherwise start the
  // URL's fragment and cut the picture short.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/** Deterministic products for the gallery and the grid benchmark. */
export function sampleProducts(count: number, prefix = 'sample'): ProductRecord[] {
  // Index 1 gives price 237, newPrice 179 and colour Ivory; index 8 is the first one sold.
  return Array.from({ length: count }, (_, index) => ({
    id: `${prefix}-${index + 1}`,
    brand_name: brands[index % brands.length],
    color: colors[(index * 5) % colors.length],
    material: materials[(index * 7) % materials.length],
    subtype_name: subtypes[(index * 11) % subtypes.length],
    price: 200 + ((index * 37) % 1800),
    newPrice: index % 4 === 1 ? 150 + ((index * 29) % 900) : 0,
    status: index % 9 === 8 ? 'sold' : 'approved',
    we_love: index % 3 === 0,
    favorite_count: index % 5,
    shipping_country: index % 2 === 0 ? 'France' : 'Italy',
    images: [{ title: 'front', src: pictureFor(index) }],
  }));
}
