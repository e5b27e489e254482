// Step group 3: the description and the measurements of the item.
import React from 'react';

import { NavigationService } from '../../../navigation/NavigationService';
import { RouteNames } from '../../../navigation/RouteNames';
import { withSell } from '../../../store/hocIndex';
import type { SellProps } from '../../../store/seller/withSell';
import SelectSellDescriptionView from './SelectSellDescriptionView';

/**
 * Zero counts as given, which a plain truth test would drop: a depth of 0 still appears among the
 * figures.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** "30 * 20 * 10 cm", or nothing while the unit, the width or the height is missing. */
export function measurementsText(measurements: unknown): string {
  if (typeof measurements !== 'object' || measurements === null) return '';
  const { unit, width, height, depth } = measurements as Record<string, unknown>;
  // Depth is not tested here because it is optional: width 30, height 20 and unit "CM" without a
  // depth give "30 * 20 cm".
  if (!given(unit) || !given(width) || !given(height)) return '';
  // The order is fixed as width, height, depth. The spread of an empty array adds nothing, so a
  // missing depth leaves no trailing separator.
  const figures = [width, height, ...(given(depth) ? [depth] : [])].map(String).join(' * ');
  return `${figures} ${String(unit)}`.toLowerCase();
}

/**
 * A description that is not a string is shown as blank, and measurements of any shape can be
 * passed on, since `measurementsText` does its own checks.
 */
export function SelectSellDescriptionScreen({ description, measurements }: SellProps) {
  return (
    <SelectSellDescriptionView
      description={typeof description === 'string' ? description : ''}
      measurements={measurementsText(measurements)}
      onDescription={() => NavigationService.navigate(RouteNames.SelectSellDescriptionWrite)}
      onMeasurements={() => NavigationService.navigate(RouteNames.SelectSellMeasurements)}
    />
  );
}

export default withSell({ pick: ['description', 'measurements'] })(SelectSellDescriptionScreen);
