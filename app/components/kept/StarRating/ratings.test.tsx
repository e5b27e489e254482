/*
 * Tests the star arithmetic first and then the components that draw with it. The helpers read two
 * things from the drawn stars: the fill each star reports and the width its colour really covers.
 * These differ on purpose, since the covered width follows the arcsine of the fill.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';

import StarRating from '.';
import { fullColourInset, starFill, withDecimalComma } from './fill';
import Rating from '../Rating';
import RatingTouchable from '../RatingTouchable';
import { styleOf } from '@test/testNodes';

/** The fill values of a row of five stars, read from the drawn stars. */
function drawnFills(): number[] {
  // The fill is read from the accessibility value, which StarRating sets to the bare starFill
  // result.
  return [1, 2, 3, 4, 5].map(
    (position) => screen.getByTestId(`star-${position}`).props.accessibilityValue.now,
  );
}

/** The share of each star's width that its full colour covers, in percent to one decimal. */
function coveredShares(width: number): number[] {
  // The width passed in must equal the drawn star width, because the inset is in the same units.
  // At width 20 an inset of about 5.9 gives 14.1 / 20, or 70.5 %.
  return [1, 2, 3, 4, 5].map((position) => {
    const inset = styleOf(screen.getByTestId(`star-${position}-full`)).right as number;
    return Math.round(((width - inset) / width) * 1000) / 10;
  });
}

describe('star fill', () => {
  // The table is symmetric around one half: 0.2 and 0.8 give 29.5 and 70.5, which add up to 100.
  // Fills of 0 and 1 are returned by fullColourInset before the arcsine is used.
  test.each([
    [0.1, 20.5],
    [0.2, 29.5],
    [0.3, 36.9],
    [0.4, 43.6],
    [0.5, 50],
    [0.6, 56.4],
    [0.7, 63.1],
    [0.8, 70.5],
    [0.9, 79.5],
    [0, 0],
    [1, 100],
  ])('a star filled to %d is covered over %d %% of its width', (fill, percent) => {
    expect(Math.round(((100 - fullColourInset(100, fill)) / 100) * 1000) / 10).toBe(percent);
  });

  // Ratings outside the row are clamped: 7 fills all five stars and -2 none. In the case of 3.8
  // the fourth star must be exactly 0.8, which needs the rounding after the subtraction.
  test.each([
    [3.8, [1, 1, 1, 0.8, 0]],
    [0, [0, 0, 0, 0, 0]],
    [7, [1, 1, 1, 1, 1]],
    [-2, [0, 0, 0, 0, 0]],
    [0.3, [0.3, 0, 0, 0, 0]],
  ])('a rating of %d fills the five stars to %j', (rating, fills) => {
    expect([0, 1, 2, 3, 4].map((index) => starFill(rating, index))).toEqual(fills);
  });

  test.each([
    [0, '0,0'],
    [4, '4,0'],
    [4.5, '4,5'],
    [3.75, '3,75'],
  ])('%d is written %s', (value, text) => {
    expect(withDecimalComma(value)).toBe(text);
  });
});

describe('Rating', () => {
  test('without a value shows 0,0 and five empty stars', async () => {
    await render(<Rating />);
    expect(screen.getByTestId('rating-number')).toHaveTextContent('0,0');
    expect(drawnFills()).toEqual([0, 0, 0, 0, 0]);
    expect(screen.queryByTestId('rating-count')).toBeNull();
  });

  // The number keeps both decimals while the stars work to one: 0.75 is left for the fourth star
  // and rounds to 0.8.
  test('3.75 reads 3,75; the stars take 3.8: three full, the fourth covered over 70.5 %', async () => {
    await render(<Rating value={3.75} imageSize={20} />);
    expect(screen.getByTestId('rating-number')).toHaveTextContent('3,75');
    expect(drawnFills()).toEqual([1, 1, 1, 0.8, 0]);
    expect(coveredShares(20)).toEqual([100, 100, 100, 70.5, 0]);
    expect(styleOf(screen.getByTestId('star-4'))).toMatchObject({ width: 20, height: 20, marginRight: 2 });
    expect(styleOf(screen.getByTestId('star-5')).marginRight).toBe(0);
  });

  // With no reviews or an unknown number the count element is still there but holds empty text,
  // hence getByTestId and not a query for null.
  test.each([
    [true, 12, '(12)'],
    [true, 0, ''],
    [true, undefined, ''],
  ])('with showAverageRating %s and %s reviews the count reads "%s"', async (show, count, text) => {
    await render(<Rating value={4} reviewsCount={count} showAverageRating={show} />);
    expect(screen.getByTestId('rating-count').props.children).toBe(text);
  });

  test('without showAverageRating no count is shown for any number of reviews', async () => {
    await render(<Rating value={4} reviewsCount={12} />);
    expect(screen.queryByTestId('rating-count')).toBeNull();
  });

  // The margin of 8 comes from the component itself and must survive, so the caller's style is
  // merged with it and does not replace it.
  test('caller styles come after the own ones', async () => {
    await render(<Rating ratingNumberStyle={{ fontSize: 48, color: 'black' }} />);
    expect(styleOf(screen.getByTestId('rating-number'))).toMatchObject({
      fontSize: 48,
      color: 'black',
      marginRight: 8,
    });
  });
});

describe('StarRating', () => {
  // Only the width is given, so the height stays at imageSize, 10. The missing star-4 confirms
  // that ratingCount sets the length of the row.
  test('imageWidth and imageHeight replace imageSize for their own axis', async () => {
    await render(<StarRating ratingCount={3} startingValue={2} imageSize={10} imageWidth={30} />);
    expect(styleOf(screen.getByTestId('star-1'))).toMatchObject({ width: 30, height: 10 });
    expect(screen.queryByTestId('star-4')).toBeNull();
  });
});

describe('RatingTouchable', () => {
  test('a press on the star at position n reports n; the value changes only through the caller', async () => {
    const setRating = jest.fn();
    const user = userEvent.setup();
    await render(<RatingTouchable value={1} setRating={setRating} />);
    await user.press(screen.getByTestId('rate-3'));
    await user.press(screen.getByTestId('rate-5'));
    expect(setRating.mock.calls).toEqual([[3], [5]]);
    // The mock stores nothing, so after two presses the row must still show the old value of 1.
    expect(drawnFills()).toEqual([1, 0, 0, 0, 0]);
    await screen.rerender(<RatingTouchable value={2.46} setRating={setRating} />);
    // For 2.46 the third star has 0.46 left, which rounds to a half.
    expect(drawnFills()).toEqual([1, 1, 0.5, 0, 0]);
  });
});
