// The kit's two data-bound widgets (the product tile's heart and the paged grid of a named list)
// take their data through these hooks, which the app hands in once, at its root. The kit itself
// reads no store: without bindings the heart is hidden and named lists are empty.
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

export interface KitBindings {
  /** The heart of a product's tile: every tile of one product follows the same favourites. */
  useFavoriteHeart(id: string | undefined): FavoriteHeart;
  /** The named lists that paged grids fill and show. */
  useNamedLists(): NamedLists;
}

const NO_LISTS: NamedLists = { getListItems: () => [], setListItems: () => undefined };

export const unboundKit: KitBindings = {
  useFavoriteHeart: () => ({ favorite: false }),
  useNamedLists: () => NO_LISTS,
};

const KitBindingsContext = createContext<KitBindings>(unboundKit);

/** Hands the kit its bindings; the app's root does this once. */
export function KitBindingsProvider({ bindings, children }: { bindings: KitBindings; children: ReactNode }) {
  return <KitBindingsContext.Provider value={bindings}>{children}</KitBindingsContext.Provider>;
}

export function useKitBindings(): KitBindings {
  return useContext(KitBindingsContext);
}
