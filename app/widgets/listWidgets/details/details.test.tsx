/*
 * Checks the product page's header panels, the row builders behind the description tab, and the
 * error boundary. The panels are rendered without a store or a back end, since they depend on
 * their props alone, and the row builders are called as plain functions. Missing and false values
 * get as much attention as present ones.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ErrorBoundary } from '..';
import { Chips, Header, Warantly } from './ProductDetails';
import { itemDetailRows, soldWithRows } from './ProductInformationModal';

describe('product header panels', () => {
  test('the colour alone leaves its two blanks; type and category are not shown', async () => {
    await render(<Header brand_name="Vellard" color="Black" type_name="Bags" category_name="Woman" />);
    expect(screen.getByText('VELLARD')).toBeTruthy();
    // Reads the children directly because text queries trim by default and would hide the two
    // trailing blanks.
    expect(screen.getByTestId('product-kind').props.children).toBe('BLACK  ');
    expect(screen.queryByText(/Bags|Woman/)).toBeNull();
  });

  test.each<[{ we_love?: boolean; vintage?: boolean }, string[]]>([
    [{ we_love: false, vintage: true }, ['Vintage']],
    [{ we_love: true, vintage: true }, ['We love', 'Vintage']],
    [{}, []],
  ])('chips for %j', async (flags, shown) => {
    await render(<Chips {...flags} />);
    // Both labels are checked in each case, so a chip that should be absent is tested as well as
    // one that should appear.
    for (const chip of ['We love', 'Vintage']) expect(!!screen.queryByText(chip)).toBe(shown.includes(chip));
  });

  test.each([
    [0, null],
    [undefined, null],
    [12, 'Waranty: 12 Months'],
  ])('warranty %p shows %p', async (warranty, line) => {
    // The expected line joins translated words around the number, so it depends on the test
    // language's texts as well as on the component.
    await render(<Warantly warranty={warranty} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByTestId('warranty')).toBeNull();
  });
});

describe('the description tab', () => {
  test.each([
    ['all false: no block', { dustbag: false, originalbox: false }, []],
    [
      'one true: every entry, the false ones with "no"',
      { dustbag: true, originalbox: false },
      [
        ['DUSTBAG', 'yes'],
        ['ORIGINALBOX', 'no'],
      ],
    ],
    ['absent', undefined, []],
  ])('sold with, %s', (_case, soldWith, rows) => {
    expect(soldWithRows(soldWith)).toEqual(rows);
  });

  test('item details keep only non-empty texts; an approval date that is a number is left out', () => {
    // The empty colour and the numeric date are dropped, and the rest keep the order of the
    // builder's list, not that of the object given here.
    expect(
      itemDetailRows({
        status_updated_at: { approved: 1700000000 } as unknown as Record<string, string>,
        category_name: 'Woman',
        brand_name: 'Vellard',
        color: '',
        shipping_country: 'Italy',
      }),
    ).toEqual([
      ['Universe', 'Woman'],
      ['Brand', 'Vellard'],
      ['Location', 'Italy'],
    ]);
    expect(itemDetailRows({ status_updated_at: { approved: '01-02-2026' } })).toEqual([
      ['On-line', '01-02-2026'],
    ]);
  });
});

describe('ErrorBoundary', () => {
  // The return type is declared because TypeScript would infer void for a function that only
  // throws, and JSX does not accept that.
  function Broken(): React.ReactElement {
    throw new Error('cannot draw');
  }

  test('a part that fails while drawing is replaced by a short text; the rest stays', async () => {
    // React reports a caught drawing error on the console; the mocks keep that expected noise out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Two separate boundaries are needed: inside a single one, the header would be replaced
    // together with the failing part.
    await render(
      <>
        <ErrorBoundary>
          <Broken />
        </ErrorBoundary>
        <ErrorBoundary>
          <Header brand_name="Vellard" />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.getByText('VELLARD')).toBeTruthy();
  });
});
