// The kit's two data-bound widgets (the product tile's heart and the paged grid of a named list)
// take their data through these hooks, and the kit's own navigation steps (back, a product's page,
// the Buy tab, the bag, sign-in, the drawer) go through its navigation binding; the app hands them
// in once, at its root. The kit itself reads no store and imports no navigation: without bindings
// the heart is hidden, named lists are empty and the navigation steps do nothing.
import { createContext, useContext, type ReactNode } from 'react';

/** A record that the kit shows and matches on its `id`. */
export type KitRecord = Record<string, unknown> & { id?: unknown };

export interface FavoriteHeart {
  favorite: boolean;
  /** Absent: the tile shows no heart. */
  onFavoriteToggle?: (ref: { id?: string }) => void;
}

export interface NamedLists {
  getListItems(listName: string): KitRecord[];
  setListItems(listName: string, items: KitRecord[]): void;
}

/** The navigation steps the kit takes on its own; the app binds them to its navigation service. */
export interface KitNavigation {
  /** One screen back. */
  goBack(): void;
  /** Asks for a route by name, with parameters; a name no navigator registers changes nothing. */
  navigate(route: string, params?: object): void;
  /** A product's page, given a copy of its record. */
  navigateToProduct(product: object): void;
  /** The Buy tab. */
  navigateToCategorySearch(): void;
  /** The bag. */
  navigateToCart(): void;
  /** The sign-in area. */
  navigateToAuth(): void;
  openDrawer(): void;
  closeDrawer(): void;
}

export interface KitBindings {
  /** The heart of a product's tile: every tile of one product follows the same favourites. */
  useFavoriteHeart(id: string | undefined): FavoriteHeart;
  /** The named lists that paged grids fill and show. */
  useNamedLists(): NamedLists;
  /** The kit's navigation steps. */
  useKitNavigation(): KitNavigation;
}

const NO_LISTS: NamedLists = { getListItems: () => [], setListItems: () => undefined };

const nowhere = () => undefined;
const NO_NAVIGATION: KitNavigation = {
  goBack: nowhere,
  navigate: nowhere,
  navigateToProduct: nowhere,
  navigateToCategorySearch: nowhere,
  navigateToCart: nowhere,
  navigateToAuth: nowhere,
  openDrawer: nowhere,
  closeDrawer: nowhere,
};

export const unboundKit: KitBindings = {
  useFavoriteHeart: () => ({ favorite: false }),
  useNamedLists: () => NO_LISTS,
  useKitNavigation: () => NO_NAVIGATION,
};

const KitBindingsContext = createContext<KitBindings>(unboundKit);

/** Hands the kit its bindings; the app's root does this once. */
export function KitBindingsProvider({ bindings, children }: { bindings: KitBindings; children: ReactNode }) {
  return <KitBindingsContext.Provider value={bindings}>{children}</KitBindingsContext.Provider>;
}

export function useKitBindings(): KitBindings {
  return useContext(KitBindingsContext);
}

/** The kit's navigation steps, as the app bound them. */
export function useKitNavigation(): KitNavigation {
  return useKitBindings().useKitNavigation();
}
