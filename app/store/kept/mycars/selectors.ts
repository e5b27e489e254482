/*
 * Reads the fields of the mycars slice from the root state by path. The results are typed as
 * unknown or possibly undefined, so callers have to allow for a missing value.
 */
import { readPath } from '../../records';
import type { RootState } from '../../types';
import type { Car } from './reducer';

export const getSelectedCarMake = (state: RootState) => readPath(state, 'mycars', 'selectedCarMake');
export const getSelectedModel = (state: RootState) => readPath(state, 'mycars', 'selectedModel');
export const getSelectedType = (state: RootState) => readPath(state, 'mycars', 'selectedType');
export const getMyCars = (state: RootState) => readPath(state, 'mycars', 'cars') as Car[] | undefined;
export const getSelectedCar = (state: RootState) =>
  readPath(state, 'mycars', 'selectedCar') as Record<string, unknown> | undefined;
/**
 * Set separately from `selectedCar`, so the two need not name the same car.
 */
export const getSelectedCarId = (state: RootState) => readPath(state, 'mycars', 'selectedCarId');

export const myCarsSelectors = {
  getSelectedCarMake,
  getSelectedModel,
  getSelectedType,
  getMyCars,
  getSelectedCar,
  getSelectedCarId,
};
