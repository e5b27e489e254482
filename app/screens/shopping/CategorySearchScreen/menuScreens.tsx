// The three menus of the Buy tab: each builds its entries from the catalogue tables and starts the
// searches of its rows; Woman and Man send a visitor to the sign-in area, Lifestyle does not.
import React, { useMemo } from 'react';

import { subtypesList, typesList } from '../../../catalogue';
import { NavigationService } from '../../../services';
import type { Brand, ItemType, Subtype } from '../../../services/shop/model';
import { useSignInGate } from '../../../navigation/useSignInGate';
import { withAuth, withSearch } from '../../../store/hocIndex';
import type { SearchProps } from '../../../store/search/withSearch';
import type { AuthProps } from '../../../store/user/withAuth';
import { buildMenu, type MenuEntry, type MenuName, type MenuRow } from './menus';
import MenuView from './MenuView';

/**
 * The tables are optional so that a caller can pass its own; otherwise the catalogue's are used.
 */
type MenuProps = Pick<SearchProps, 'search'> & {
  types?: readonly ItemType[];
  subtypes?: readonly Subtype[];
};

/**
 * Shared by the three menus: turns a menu name and the tables into the props MenuView needs
 * besides its name. The entries are rebuilt only when the name or a table changes, so a caller
 * should pass arrays that keep their identity between renders.
 */
function useMenu(menu: MenuName, { search, types = typesList, subtypes = subtypesList }: MenuProps) {
  const entries = useMemo(() => buildMenu(menu, types, subtypes), [menu, types, subtypes]);
  // The time is taken at the press, not when the menu is built, so "Today" stays right on a menu
  // left open for long.
  const onRowPress = (row: MenuRow) => search(...row.request(Date.now()));
  const onBrandsPress = (entry: Extract<MenuEntry, { kind: 'brands' }>) =>
    NavigationService.navigateToBrandChoose({
      // Runs later, when a brand is pressed in the chooser; the entry it was opened from is kept
      // in this closure.
      onPress: (chosen: { brand: unknown }) => {
        const title = (chosen?.brand as Brand | undefined)?.title;
        // A choice without a title starts no search, since the entry builds its request from the
        // title.
        if (typeof title === 'string') search(...entry.request(title));
      },
    });
  return { entries, onRowPress, onBrandsPress };
}

export function WomanSearchView(props: React.ComponentProps<typeof MenuView>) {
  return <MenuView {...props} />;
}
export const ManSearchView = WomanSearchView;
export const LifestyleSearchView = WomanSearchView;

function WomanMenu(props: MenuProps & Pick<AuthProps, 'isSignedIn'>) {
  // Only a strict true counts as signed in, so a state that isn't known yet is passed on as false.
  useSignInGate(props.isSignedIn === true);
  return <WomanSearchView name="woman" {...useMenu('woman', props)} />;
}

function ManMenu(props: MenuProps & Pick<AuthProps, 'isSignedIn'>) {
  useSignInGate(props.isSignedIn === true);
  return <ManSearchView name="man" {...useMenu('man', props)} />;
}

function LifestyleMenu(props: MenuProps) {
  return <LifestyleSearchView name="lifestyle" {...useMenu('lifestyle', props)} />;
}

type Outer = { types?: readonly ItemType[]; subtypes?: readonly Subtype[] };

export const WomanSearchScreen = withSearch('clothes')(
  withAuth()(WomanMenu as unknown as React.ComponentType<AuthProps>) as never,
) as unknown as React.ComponentType<Outer>;
export const ManSearchScreen = withSearch('clothes')(
  withAuth()(ManMenu as unknown as React.ComponentType<AuthProps>) as never,
) as unknown as React.ComponentType<Outer>;
/**
 * Has no withAuth around it, because this menu doesn't read the sign-in state.
 */
export const LifestyleSearchScreen = withSearch('clothes')(
  LifestyleMenu as unknown as React.ComponentType<SearchProps>,
) as unknown as React.ComponentType<Outer>;
