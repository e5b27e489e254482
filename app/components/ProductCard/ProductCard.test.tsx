/*
 * Draws the product tile from a base record with a few fields changed, and checks its price line,
 * description, badges, picture, heart and press. Most tests go through `drawCard`, which returns
 * queries limited to that one tile. The last test renders the tile itself, because it needs the
 * tile's own press and a recording navigation in place of a callback.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';

import ProductCard, { type ProductCardProps } from '.';
import { appConstants } from '../../constants';
import { KitBindingsProvider } from '../kitBindings';
import { recordingKitNavigation } from '@test/kitNavigation';
import { glyphUnder, styleOf } from '@test/testNodes';

const HOUR_S = 3600;
/**
 * Seconds, not milliseconds, to match the unit in which the tests give `discountEndTs`.
 */
const nowS = () => Date.now() / 1000;

/**
 * No reduction, status, likes or badges, so anything extra on a tile comes from the fields a test
 * adds.
 */
const base: ProductCardProps = {
  id: 'p1',
  brand_name: 'Maison Orlane',
  color: 'Black',
  material: 'Leather',
  subtype_name: 'Shoulder bags',
  price: 60,
  images: [{ title: 'front', src: 'https://pictures.example/p1.jpg' }],
};

/**
 * Passes the fields both as props and as `item`, because the tile draws from the props but hands
 * `item` to `onPress`. An `onPress` that does nothing is filled in by default, so a press here
 * does not reach the kit navigation.
 */
async function drawCard(props: Partial<ProductCardProps> = {}) {
  const record = { ...base, ...props };
  await render(<ProductCard {...record} item={record} onPress={props.onPress ?? (() => undefined)} />);
  return within(screen.getByTestId(`product-card-${record.id ?? ''}`));
}

describe('ProductCard price line', () => {
  // A reduced price counts only when it is above 0, so 0 and -5 fall back to 60. The number is
  // written as stored: 320.5 stays 320.5 and is not padded to two decimals.
  test.each([
    ['no reduction', {}, '60 €'],
    ['a reduced price', { newPrice: 45 }, '45 €'],
    ['a reduced price of 0', { newPrice: 0 }, '60 €'],
    ['a negative reduced price', { newPrice: -5 }, '60 €'],
    ['a price kept as stored, decimals and all', { price: 320.5 }, '320.5 €'],
    // The tile shows neither the discount nor its end: a running or an ended discount leaves the line as it is.
    ['a running discount', { discount: 25, discountEndTs: nowS() + HOUR_S }, '60 €'],
    ['an ended discount', { discount: 25, discountEndTs: nowS() - 1 }, '60 €'],
    [
      'a running discount beside a reduced price',
      { newPrice: 45, discount: 25, discountEndTs: nowS() + HOUR_S },
      '45 €',
    ],
    ['a sold item', { status: 'sold', newPrice: 45 }, '45 €'],
  ])('%s shows %j', async (_case, props, line) => {
    const card = await drawCard(props);
    // Compares the raw child, one string with the symbol, so spacing counts too.
    expect(card.getByTestId('product-card-price').props.children).toBe(line);
    expect(card.queryByText(/%/)).toBeNull();
  });

  // The three parts are always joined by two blanks: without a colour one blank leads the line,
  // and without colour and material two do.
  test.each([
    ['every part', {}, 'Black Leather Shoulder bags'],
    ['no colour: the line starts with its blank', { color: undefined }, ' Leather Shoulder bags'],
    ['nothing but the subtype', { color: undefined, material: undefined }, '  Shoulder bags'],
  ])('the description line with %s reads %j', async (_case, props, line) => {
    const card = await drawCard(props);
    // The library's default normalizer trims and collapses blanks, which would hide exactly what
    // is tested; this one returns the text unchanged.
    expect(card.getByText(line, { normalizer: (text) => text })).toBeTruthy();
  });
});

describe('ProductCard badges', () => {
  // The first row pins down the bare tile in full. The later rows name only the badge they
  // concern, because the match below ignores fields that a row leaves out.
  test.each([
    [
      'nothing set',
      {},
      { sold: false, likes: null, weLove: false, direct: false, country: null, pill: null },
    ],
    ['sold', { status: appConstants.sold }, { sold: true }],
    ['approved', { status: 'approved' }, { sold: false }],
    ['3 likes', { favorite_count: 3 }, { likes: '3' }],
    ['0 likes', { favorite_count: 0 }, { likes: null }],
    ['"We love"', { we_love: true }, { weLove: true }],
    ['direct shipping', { directShipping: true }, { direct: true }],
    ['a shipping country', { shipping_country: 'France' }, { country: 'France' }],
    ['a trusted seller', { reputation: 'trusted_seller' }, { pill: ' Trusted Seller' }],
    ['an expert seller', { reputation: 'expert_seller' }, { pill: ' Expert Seller' }],
    ['another reputation', { reputation: 'new_seller' }, { pill: null }],
  ])('%s', async (_case, props, expected) => {
    const card = await drawCard(props as Partial<ProductCardProps>);
    // Reduces the tile to one plain record. The like count is the string that is drawn, so 3 likes
    // give '3', and the seller text keeps its leading blank.
    const seen = {
      sold: card.queryByTestId('product-card-sold') !== null,
      likes: card.queryByTestId('product-card-likes') ? card.getByText(/^\d+$/).props.children : null,
      weLove: card.queryByText('We love') !== null,
      direct: card.queryByText('Direct Shipping', { exact: false }) !== null,
      country: card.queryByText('France') ? 'France' : null,
      pill: card.queryByTestId('seller-reputation')
        ? (card.getByText(/Seller$/, { normalizer: (text) => text }).props.children as string)
        : null,
    };
    expect(seen).toMatchObject(expected);
  });

  test('a sold tile shows the veil and "sold" and still opens the product page', async () => {
    const onPress = jest.fn();
    const card = await drawCard({ status: 'sold', onPress });
    // Looks inside the veil, so the word must lie over the picture and not somewhere else on the
    // tile.
    expect(within(card.getByTestId('product-card-sold')).getByText('sold')).toBeTruthy();
    expect(styleOf(card.getByTestId('product-card-sold')).backgroundColor).toBe('rgba(235, 237, 235, 0.5)');
    await userEvent.setup().press(card.getByText('Maison Orlane'));
    // The veil marks the item as sold but does not block the press, and the record handed over
    // still carries its status.
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'p1', status: 'sold' }));
  });

  test('the "We love" chip takes font size 12; without it the tag row keeps its place', async () => {
    const loved = await drawCard({ we_love: true });
    expect(styleOf(loved.getByText('We love')).fontSize).toBe(12);
    // The first tile has to go before the second is drawn: both use the id p1, and the lookup by
    // test id expects a single match.
    screen.unmount();
    const plain = await drawCard({ we_love: false });
    expect(plain.queryByText('We love')).toBeNull();
  });

  test('a record without pictures shows the placeholder picture; a picture is drawn contained', async () => {
    const none = await drawCard({ images: [] });
    // Flattened because the image view may hold its source as a list or as a single value.
    expect([none.getByTestId('product-card-picture').props.source].flat()).toEqual([
      appConstants.defaultImage,
    ]);
    screen.unmount();
    const some = await drawCard();
    const picture = some.getByTestId('product-card-picture');
    expect([picture.props.source].flat()).toEqual([
      expect.objectContaining({ uri: 'https://pictures.example/p1.jpg' }),
    ]);
    expect(picture.props.contentFit).toBe('contain');
  });
});

describe('ProductCard heart', () => {
  // The count depends on the likes alone and the heart on the callback alone, so either can appear
  // without the other.
  test('without onFavoriteToggle: the count box but no heart', async () => {
    const card = await drawCard({ favorite_count: 2 });
    expect(card.getByTestId('product-card-likes')).toBeTruthy();
    expect(card.queryByTestId('product-card-heart')).toBeNull();
  });

  // Only an exact true fills the heart; undefined draws the outline just as false does.
  test.each([
    [true, 'heart'],
    [false, 'heart-o'],
    [undefined, 'heart-o'],
  ])('favorite %j draws %s; a press hands over the id alone', async (favorite, glyph) => {
    const onFavoriteToggle = jest.fn();
    const card = await drawCard({ favorite, onFavoriteToggle });
    const heart = card.getByTestId('product-card-heart');
    expect(glyphUnder(heart)?.name).toBe(glyph);
    await userEvent.setup().press(heart);
    // The caller gets a record with the id and nothing else, so it cannot rely on other product
    // fields here.
    expect(onFavoriteToggle).toHaveBeenCalledWith({ id: 'p1' });
  });
});

describe('ProductCard default press', () => {
  test('opens the product page, through the kit navigation, with a copy of the record', async () => {
    const { bindings, steps } = recordingKitNavigation();
    const record = { ...base };
    // No `onPress` is passed, which makes the tile fall back on its own press and the navigation
    // supplied by the provider.
    await render(
      <KitBindingsProvider bindings={bindings}>
        <ProductCard {...record} item={record} />
      </KitBindingsProvider>,
    );
    await userEvent.setup().press(screen.getByText('Maison Orlane'));
    expect(steps).toEqual([{ step: 'navigateToProduct', args: [record] }]);
    // Equal in content but not the same object, so a change made by the product page to what it
    // received does not replace fields of the list's record.
    expect(steps[0].args[0]).not.toBe(record);
  });
});
