/*
 * Draws one part of the dev gallery: product cards in the open, then folded sections for the
 * grids, search header, drawer and help sheet, and a grid benchmark when `gridBenchRequested` says
 * so. The exported component holds the state that several samples share, such as the last opened
 * card and the signed-in flag, and passes setters down as callbacks. Paging state lives inside
 * `PagedGrid` instead, so it exists only while its section is open.
 */
import React, { useState, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import {
  Avatar,
  Chip,
  Drawer,
  DrawerButton,
  GridList,
  ProductCard,
  ProductCardContainer,
  SearchSortHeader,
  SellerReputationBadge,
  Text,
  type ProductRecord,
} from '../../../components';
import HelpSheet from '../../../components/HelpSheet';
import { listWidgets } from '../../../widgets/listWidgets';
import { gridBenchRequested } from './benchQuery';
import GridBench from './GridBench';
import { Section } from './Section';
import { pictureFor, sampleProducts } from './sampleProducts';

/** A section drawn only once opened, so the gallery stays short until one looks at it. */
function Folded({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  // Closing the section unmounts the children, so any state they hold is lost: a grid paged to 18
  // items starts again at 6 when reopened. State kept in the gallery component survives.
  const [open, setOpen] = useState(false);
  // The toggle's test id derives from the section's, for example `gallery-product-grid-toggle`, so
  // section ids must stay distinct.
  return (
    <Section title={title} testID={testID}>
      <Text
        gray
        testID={`${testID}-toggle`}
        style={{ paddingHorizontal: 16, paddingVertical: 4 }}
        onPress={() => setOpen((was) => !was)}
      >
        {open ? 'Hide' : 'Show'}
      </Text>
      {open ? children : null}
    </Section>
  );
}

/**
 * The two records cover different card states: the first has a reduced price (60 down to 45) with
 * favourites and a country, the second is sold and leaves those optional fields out.
 */
const cards: ProductRecord[] = [
  {
    id: 'card-reduced',
    brand_name: 'Maison Orlane',
    color: 'Black',
    material: 'Leather',
    subtype_name: 'Shoulder bags',
    price: 60,
    newPrice: 45,
    favorite_count: 3,
    we_love: true,
    reputation: 'trusted_seller',
    shipping_country: 'France',
    images: [{ title: 'front', src: pictureFor(0) }],
  },
  {
    id: 'card-sold',
    brand_name: 'Vellard',
    material: 'Suede',
    subtype_name: 'Loafers',
    price: 320.5,
    status: 'sold',
    reputation: 'expert_seller',
    images: [{ title: 'front', src: pictureFor(3) }],
  },
];

/**
 * The catalogue length is a multiple of the page size, 30 / 6 = 5, so the page limit in
 * `PagedGrid` is a whole number. Keep that when changing either value.
 */
const gridPage = 6;
const catalogue = sampleProducts(30, 'gallery');

function PagedGrid() {
  // Counts pages, not items: the grid receives the first `pages * gridPage` products, so 1 shows 6
  // and 2 shows 12.
  const [pages, setPages] = useState(1);
  // Kept apart from `pages` because it goes on counting after the last page is reached, which lets
  // the line under the grid show each end event.
  const [ends, setEnds] = useState(0);
  return (
    <View>
      <View testID="gallery-grid" style={{ height: 720 }}>
        <GridList
          title="Product grid"
          items={catalogue.slice(0, pages * gridPage)}
          onPress={() => undefined}
          onEndReached={() => {
            setEnds((count) => count + 1);
            // The cap stops at page 5, where all 30 products are shown. The updater form works
            // from the latest count even when several end events arrive before a render.
            setPages((count) => Math.min(count + 1, catalogue.length / gridPage));
          }}
        />
      </View>
      <Text gray smallSize style={{ paddingHorizontal: 16 }} testID="gallery-grid-ends">
        {`End reached: ${ends}`}
      </Text>
    </View>
  );
}

/** A frame of a screen's height, as the help sheet stands at the foot of a screen. */
function HelpSheetFrame() {
  // Read through the hook, so the frame follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  return (
    <View style={{ height, overflow: 'hidden' }}>
      <Text style={{ padding: 16 }}>The screen keeps the strip&apos;s height free under its content.</Text>
      <HelpSheet
        title="What should I include in the description?"
        text="An objective and detailed description: any defects, any alterations, any missing labels."
      />
    </View>
  );
}

/** The gallery's product cards, grids, the search sort header and the side drawer. */
export function KitGallerySectionsThree() {
  // Holds the id of the last card pressed, or the word `search` after a click on the second search
  // header. The empty string is shown as `none`.
  const [pressed, setPressed] = useState('');
  // Lives here rather than inside the folded section, so the typed text is still there after
  // hiding and showing it.
  const [search, setSearch] = useState('');
  // Two controls change this flag: the line above the drawer flips it, and the drawer's
  // `logout.run` sets it to false. The drawer's `user` is derived from it, so a signed-out drawer
  // gets null.
  const [signedIn, setSignedIn] = useState(false);
  return (
    <View testID="kit-gallery-three">
      <Section title="Product cards" testID="gallery-product-cards">
        <View style={{ flexDirection: 'row', paddingHorizontal: 5, gap: 5 }}>
          <View style={{ flex: 1 }} testID="gallery-card-bound">
            <ProductCardContainer
              {...cards[0]}
              item={cards[0]}
              directShipping
              onPress={(item: ProductRecord) => setPressed(String(item.id))}
            />
          </View>
          <View style={{ flex: 1 }}>
            <ProductCard
              {...cards[1]}
              item={cards[1]}
              onPress={(item: ProductRecord) => setPressed(String(item.id))}
            />
          </View>
        </View>
        <View style={{ flexDirection: 'row', gap: 8, padding: 16, alignItems: 'center' }}>
          <SellerReputationBadge reputation="trusted_seller" />
          <SellerReputationBadge reputation="expert_seller" />
          <Chip>Vintage</Chip>
        </View>
        <Text gray smallSize style={{ paddingHorizontal: 16 }} testID="gallery-card-pressed">
          {`Opened: ${pressed || 'none'}`}
        </Text>
      </Section>

      <Folded title="Product grid" testID="gallery-product-grid">
        <PagedGrid />
        <GridList title="Empty grid" items={[]} />
        <listWidgets.GridList title="Sideways" horizontal items={catalogue.slice(0, 4)} />
      </Folded>

      <Folded title="Search sort header" testID="gallery-search-sort">
        <SearchSortHeader showBack onBack={() => undefined} search={search} updateSearch={setSearch} />
        <View style={{ height: 8 }} />
        <SearchSortHeader placeholder="Bags" onSearchClick={() => setPressed('search')} />
      </Folded>

      <Folded title="Side drawer" testID="gallery-side-drawer">
        <View style={{ backgroundColor: '#FF9900', padding: 8, flexDirection: 'row', gap: 16 }}>
          <DrawerButton />
          <Avatar small user={{ profile: { firstName: 'Ada', last_name: 'Marchetti' } }} />
          <Avatar small />
        </View>
        <Text style={{ padding: 16 }} onPress={() => setSignedIn((was) => !was)} testID="gallery-drawer-sign">
          {signedIn ? 'Signed in (press to sign out)' : 'Signed out (press to sign in)'}
        </Text>
        <View style={{ height: 560 }}>
          <Drawer
            isSignedIn={signedIn}
            user={signedIn ? { profile: { firstName: 'Ada', last_name: 'Marchetti' } } : null}
            logout={{ run: () => setSignedIn(false) }}
          />
        </View>
      </Folded>
      <Folded title="Help sheet" testID="gallery-help-sheet">
        <HelpSheetFrame />
      </Folded>
      {gridBenchRequested() ? <GridBench /> : null}
    </View>
  );
}

/**
 * The same component is exported by name and as default, so a rename must keep both forms
 * importable.
 */
export default KitGallerySectionsThree;
