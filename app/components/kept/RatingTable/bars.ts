/** The share of the ratings per star count 1 to 5, in percent; all 0 when there are none. */
export function ratingShares(ratings: readonly number[]): number[] {
  const counts = [0, 0, 0, 0, 0];
  for (const rating of ratings) {
    if (Number.isInteger(rating) && rating >= 1 && rating <= 5) counts[rating - 1] += 1;
  }
  return counts.map((count) => (ratings.length === 0 ? 0 : (count * 100) / ratings.length));
}

/** The average to show: 0 when it is missing or not a number. */
export function averageOrZero(average: unknown): number {
  return typeof average === 'number' && !Number.isNaN(average) ? average : 0;
}
