/**
 * Holds the sort key strings that `sort` switches on; `as const` keeps them literal, so `SortKey`
 * is a union of names and not plain string.
 */
export const filtersort = {
  dateDesc: 'dateDesc',
  downloaded: 'downloaded',
  ratingDesc: 'ratingDesc',
  ratingAsc: 'ratingAsc',
  timeAsc: 'timeAsc',
  timeDesc: 'timeDesc',
  sizeAsc: 'sizeAsc',
  sizeDesc: 'sizeDesc',
  favorite: 'favorite',
  viewed: 'viewed',
  notviewed: 'notviewed',
  alphabetAsc: 'alphabetAsc',
  alphabetDesc: 'alphabetDesc',
  popularity: 'popularity',
  relevance: 'relevance',
  priceDesc: 'priceDesc',
  priceAsc: 'priceAsc',
} as const;

export type SortKey = keyof typeof filtersort;
