/*
 * Builds the changes to the held cars and to the selected fields. Adding and removing check their
 * fields first and dispatch from a thunk, so an incomplete call leaves the store as it was. The
 * setters hand their value to `dispatchOne` with no such check here.
 */
import type { AppThunk } from '../../types';
import { dispatchOne } from '../../thunk';
import { myCarsActionTypes as names } from './names';
import type { Car } from './reducer';

/**
 * Zero and false count as given; only undefined, null and the empty string do not.
 */
const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Dispatches nothing unless all four fields are given. */
export const addCar =
  ({ carmake, model, type, car_id }: Partial<Car>): AppThunk =>
  (dispatch) => {
    if (![carmake, model, type, car_id].every(given)) return;
    // The payload is rebuilt from the four named fields, so other properties of the passed object
    // stay out of the store.
    dispatch({ type: names.addCar, payload: { carmake, model, type, car_id } });
  };

/** Dispatches nothing unless the make, model and type are all given. */
export const removeCar =
  ({ carmake, model, type }: Partial<Omit<Car, 'car_id'>>): AppThunk =>
  (dispatch) => {
    if (![carmake, model, type].every(given)) return;
    dispatch({ type: names.removeCar, payload: { carmake, model, type } });
  };

export const setSelectedCarMake = (value: unknown) => dispatchOne(names.setSelectedCarMake, value);
export const setSelectedModel = (value: unknown) => dispatchOne(names.setSelectedModel, value);
export const setSelectedType = (value: unknown) => dispatchOne(names.setSelectedType, value);
export const setSelectedCarId = (value: unknown) => dispatchOne(names.setSelectedCarId, value);
export const setSelectedCar = (car: Record<string, unknown>) => dispatchOne(names.setSelectedCar, car);

export const myCarsActions = {
  addCar,
  removeCar,
  setSelectedCarMake,
  setSelectedModel,
  setSelectedType,
  setSelectedCarId,
  setSelectedCar,
};
