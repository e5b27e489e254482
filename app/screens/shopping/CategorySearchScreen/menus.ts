// The Buy tab's three menus, built from the catalogue tables: their sections and rows, and the
// search (title and state) that each row starts.
import { appConstants } from '../../../constants/appConstants';
import type { ItemType, Subtype } from '../../../services/shop/model';
import type { SearchState } from '../../../store/search/reducer';
import type { SearchRequest } from '../HomeFeedScreen/homeSearches';

/**
 * The kids entry has no menu of its own; it is used by the Children section of the woman menu.
 */
export const TOP_CATEGORY = {
  woman: 'g2llU0ofWnYUFdvSh7Tn',
  man: 'xJeMcRLyhqL6NXz03orV',
  kids: 'OYruGwYUh0JRujWdc0iY',
  lifestyle: 'mskRjk1CHCvdWsURmmvz',
} as const;

/**
 * A value here must be a key of both TOP_CATEGORY and TITLES, since buildMenu looks the menu up in
 * each.
 */
export type MenuName = 'woman' | 'man' | 'lifestyle';

/** A row: its label, bold or not, and the search it starts at the time of the press. */
export type MenuRow = { label: string; bold?: boolean; request: (now: number) => SearchRequest };
/** A collapsible section, a single row, or the brand chooser's row. */
export type MenuEntry =
  | { kind: 'section'; title: string; rows: MenuRow[] }
  | { kind: 'row'; row: MenuRow }
  | { kind: 'brands'; label: string; request: (brandTitle: string) => SearchRequest };

/**
 * The label is what the row shows and the title is what its search is called, so the row "Shoes"
 * starts a search titled "Kids - Shoes".
 */
const CHILDREN_ROWS: readonly [label: string, title: string, typeId: string][] = [
  ["Girl's clothing", "Girl's clothing", 'Eo2l5gIDLgjCKWLTR7Nw'],
  ["Boy's clothing", "Boy's clothing", '7YTbSmuiLHH9Hcqr9iyh'],
  ['Shoes', 'Kids - Shoes', 'L3nCd0aPr9pOAbKNaAcW'],
  ['Accessories', 'Kids - Accessories', 'pjvJcy4IdmJ1ri4tvvXD'],
];

/** The titles that differ between the menus. */
const TITLES: Record<
  MenuName,
  { all: string; today: string; brandPrefix: string; express: string; subtypeInTitle: boolean }
> = {
  woman: {
    all: 'Woman - All',
    today: 'Woman - Today',
    brandPrefix: 'Woman - ',
    express: 'Express Delivery',
    subtypeInTitle: true,
  },
  man: {
    all: 'Man - All',
    today: 'Today',
    brandPrefix: 'Man - ',
    express: 'Express delivery',
    subtypeInTitle: false,
  },
  lifestyle: {
    all: 'Lifestyle - New in',
    today: 'Lifestyle - Today',
    brandPrefix: 'Lifestyle - ',
    express: 'Express delivery',
    subtypeInTitle: false,
  },
};

/**
 * Returns a new state limited to one category and leaves the given one untouched. The state's own
 * refinements are spread after category_id, so { brand_name: ['Dior'] } gains the category beside
 * it, while a category_id already in the state would win. A missing refinementList gives the
 * category alone.
 */
const withCategory = (categoryId: string, state: SearchState): SearchState => ({
  ...state,
  refinementList: { category_id: [categoryId], ...((state.refinementList as object) ?? {}) },
});

/**
 * The entries come out in display order: New in, Brands A-Z, one section per matching type in the
 * order of the types given, We love, Children (woman only), Express Delivery.
 */
export function buildMenu(
  menu: MenuName,
  types: readonly ItemType[],
  subtypes: readonly Subtype[],
): MenuEntry[] {
  const category = TOP_CATEGORY[menu];
  const titles = TITLES[menu];
  // Takes the title and state now and returns the function that a press calls, which ignores the
  // time it is given. The category defaults to the menu's own; the Children rows pass the kids one
  // instead.
  const request =
    (title: string, state: SearchState = {}, categoryId: string = category) =>
    (): SearchRequest => [title, withCategory(categoryId, state)];

  const entries: MenuEntry[] = [
    {
      kind: 'section',
      title: 'New in',
      rows: [
        { label: 'All', request: request(titles.all) },
        {
          label: 'Today',
          // The lower bound is worked out from the time of the press, so a menu that was built
          // long ago still covers the last day.
          request: (now) => [
            titles.today,
            withCategory(category, {
              range: { created_time: { min: now - appConstants.ONE_DAY_MILISECONDS } },
            }),
          ],
        },
      ],
    },
    {
      kind: 'brands',
      label: 'Brands A-Z',
      // In the man menu the brand "Dior" gives the title "Man - Dior" and brand_name ['Dior']
      // within the man category.
      request: (brandTitle) => [
        `${titles.brandPrefix}${brandTitle}`,
        withCategory(category, { refinementList: { brand_name: [brandTitle] } }),
      ],
    },
  ];

  for (const type of types) {
    // A type without a category list is left out, and one that lists several categories shows up
    // in each of their menus.
    if (!Array.isArray(type.category_ids) || !type.category_ids.includes(category)) continue;
    const typeTitle = typeof type.title === 'string' ? type.title : '';
    const rows: MenuRow[] = [
      { label: 'All', request: request(typeTitle, { refinementList: { type_id: [type.id] } }) },
    ];
    for (const subtype of subtypes) {
      // The subtype must list both this type and this category; a missing list gives undefined,
      // which is not true, so it is skipped too.
      if (subtype.type_ids?.includes(type.id) !== true || subtype.category_ids?.includes(category) !== true)
        continue;
      // For type "Bags" and subtype "Totes" the woman menu titles the search "Bags - Totes" and
      // the other two just "Bags"; the refinement is the same in all three.
      rows.push({
        label: subtype.title,
        request: request(titles.subtypeInTitle ? `${typeTitle} - ${subtype.title}` : typeTitle, {
          refinementList: { type_id: [type.id], subtype_id: [subtype.id] },
        }),
      });
    }
    // A type with no matching subtype still gets its section, holding the All row alone.
    entries.push({ kind: 'section', title: typeTitle, rows });
  }

  entries.push({
    kind: 'row',
    row: { label: 'We love', bold: true, request: request('We love', { toggle: { we_love: true } }) },
  });
  if (menu === 'woman') {
    entries.push({
      kind: 'section',
      title: 'Children',
      rows: CHILDREN_ROWS.map(([label, title, typeId]) => ({
        label,
        request: request(title, { refinementList: { type_id: [typeId] } }, TOP_CATEGORY.kids),
      })),
    });
  }
  entries.push({
    kind: 'row',
    row: {
      label: 'Express Delivery',
      bold: true,
      request: request(titles.express, { toggle: { express_delivery: true } }),
    },
  });
  return entries;
}
