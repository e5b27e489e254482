/*
 * Keeps the held cars and the current selection. Each handler returns a new state record and
 * leaves the old one unchanged. Adding matches cars by `car_id`, while removing matches by make,
 * model and type, so one removal can take out several cars. The selected fields are independent:
 * setting one changes neither the others nor the held cars.
 */
import { createReducer, type HandlerTable } from '../../createReducer';
import type { AnyRecord } from '../../records';
import { myCarsActionTypes as names } from './names';

export interface Car {
  carmake: unknown;
  model: unknown;
  type: unknown;
  car_id: unknown;
}

export interface MyCarsState {
  cars: Car[];
  selectedCar: AnyRecord;
  selectedCarMake: unknown;
  selectedCarId: unknown;
  selectedModel: unknown;
  selectedType: unknown;
}

export const initialState: MyCarsState = {
  cars: [],
  selectedCar: {},
  selectedCarMake: null,
  selectedCarId: null,
  selectedModel: null,
  selectedType: null,
};

const handlers: HandlerTable<MyCarsState> = {
  [names.addCar]: (state, { payload }) => {
    const car = payload as Car;
    // With cars 1 and 2 held, adding 1 again gives 2, 1. The comparison is strict, so the text '1'
    // and the number 1 are different cars.
    return { ...state, cars: [...(state.cars ?? []).filter((held) => held.car_id !== car.car_id), car] };
  },
  // A car is named by its make, model and type: every held car that matches all three goes.
  [names.removeCar]: (state, { payload }) => {
    const { carmake, model, type } = payload as Omit<Car, 'car_id'>;
    return {
      ...state,
      cars: (state.cars ?? []).filter(
        (held) => !(held.carmake === carmake && held.model === model && held.type === type),
      ),
    };
  },
  [names.setSelectedCarMake]: (state, { payload }) => ({ ...state, selectedCarMake: payload }),
  [names.setSelectedModel]: (state, { payload }) => ({ ...state, selectedModel: payload }),
  [names.setSelectedType]: (state, { payload }) => ({ ...state, selectedType: payload }),
  [names.setSelectedCarId]: (state, { payload }) => ({ ...state, selectedCarId: payload }),
  // The given record replaces the former one whole; nothing is merged.
  [names.setSelectedCar]: (state, { payload }) => ({ ...state, selectedCar: payload as AnyRecord }),
};

export const myCarsReducer = createReducer(initialState, handlers);
