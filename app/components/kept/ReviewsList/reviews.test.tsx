/*
 * Checks the rating summary from its arithmetic up to the full review list. The first group calls
 * the helper functions directly, the next reads the drawn bars and numbers of RatingTable, and the
 * last renders ReviewsList with and without reviews.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import ReviewsList, { type Review } from '.';
import { averageOrZero, ratingShares } from '../RatingTable/bars';
import RatingTable from '../RatingTable';
import { styleOf } from '@test/testNodes';

/**
 * One author has just a first name and the other just a last name, both in the top-level fields,
 * so the two rows cover the name lookup without a profile.
 */
const reviews: Review[] = [
  { id: 'r1', rating: 5, content: 'Exactly as described.', relationships: { author: { first_name: 'Ada' } } },
  {
    id: 'r2',
    rating: 4,
    content: 'A small mark on the clasp.',
    relationships: { author: { last_name: 'Barrow' } },
  },
];

function barWidths(): string[] {
  // Collects the widths in star order, 1 to 5, so they can be compared with one array. The widths
  // are percentages as text, such as "25%".
  return [1, 2, 3, 4, 5].map((stars) => String(styleOf(screen.getByTestId(`rating-bar-${stars}`)).width));
}

describe('rating bars', () => {
  // Position in the result is the star value less one. Of the four ratings 5, 5, 4, 1, each counts
  // 25 %, so the two fives make 50 in the last place. The empty list must give zeros, not the NaN
  // of a division by zero.
  test.each([
    [
      [5, 5, 4, 1],
      [25, 0, 0, 25, 50],
    ],
    [[], [0, 0, 0, 0, 0]],
    [[3], [0, 0, 100, 0, 0]],
    [
      [2, 2, 2],
      [0, 100, 0, 0, 0],
    ],
  ])('ratings %j fill the bars 1 to 5 to %j percent', (ratings, shares) => {
    expect(ratingShares(ratings)).toEqual(shares);
  });

  test.each([
    [undefined, 0],
    [Number.NaN, 0],
    [4.25, 4.25],
  ])('an average of %s counts as %d', (average, value) => {
    expect(averageOrZero(average)).toBe(value);
  });
});

describe('RatingTable', () => {
  test('ratings 5, 5, 4, 1 show bars of 25, 0, 0, 25 and 50 % and "(4)" under the stars', async () => {
    await render(<RatingTable ratings={[5, 5, 4, 1]} averageRating={3.75} />);
    expect(barWidths()).toEqual(['25%', '0%', '0%', '25%', '50%']);
    // Comparing the children directly requires one finished string, not several text pieces side
    // by side.
    expect(screen.getByTestId('rating-count').props.children).toBe('(4)');
    expect(styleOf(screen.getByTestId('rating-number'))).toMatchObject({ fontSize: 48, color: 'black' });
    expect(screen.getByTestId('rating-number')).toHaveTextContent('3,75');
    expect(styleOf(screen.getByTestId('rating')).flexDirection).toBe('column');
  });

  test('a missing average shows 0,0; no ratings give empty bars and no count', async () => {
    await render(<RatingTable ratings={[]} />);
    expect(screen.getByTestId('rating-number')).toHaveTextContent('0,0');
    expect(barWidths()).toEqual(['0%', '0%', '0%', '0%', '0%']);
    expect(screen.getByTestId('rating-count').props.children).toBe('');
  });
});

describe('ReviewsList', () => {
  test('with reviews: the rating table as header and a row per review with its text', async () => {
    await render(<ReviewsList reviews={reviews} averageRating={4.5} ratingForTable={[5, 4]} />);
    expect(screen.getByTestId('rating-table')).toBeTruthy();
    expect(screen.getByTestId('review-r1')).toBeTruthy();
    expect(screen.getByTestId('review-r2')).toBeTruthy();
    expect(screen.getByText('Exactly as described.')).toBeTruthy();
    expect(screen.getByText('Ada')).toBeTruthy();
    expect(screen.getByText('Barrow')).toBeTruthy();
    expect(screen.getAllByTestId('user-info')).toHaveLength(2);
    // The query form returns null for an absent element, where getByText would throw before the
    // expectation ran.
    expect(screen.queryByText("User haven't got any reviews yet")).toBeNull();
  });

  test('with an empty list shows only the note, without a header', async () => {
    await render(<ReviewsList reviews={[]} averageRating={4} ratingForTable={[4]} />);
    expect(screen.getByText("User haven't got any reviews yet")).toBeTruthy();
    expect(screen.queryByTestId('rating-table')).toBeNull();
  });
});
