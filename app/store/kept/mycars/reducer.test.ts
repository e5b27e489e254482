/*
 * Checks the mycars slice through the root reducer and the thunk middleware, so action creator,
 * reducer and selector are exercised together. Each test makes its own store, so cars held in one
 * cannot leak into the next.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import { rootReducer, type RootState } from '../../rootReducer';
import type { AppDispatch } from '../../types';
import { addCar, removeCar, setSelectedCarId } from './actions';
import { getMyCars, getSelectedCarId } from './selectors';

/**
 * Thunk is needed because `addCar` and `removeCar` return functions; `state` is a function so that
 * each call reads the store afresh.
 */
const makeStore = () => {
  const store = createStore(rootReducer, applyMiddleware(thunk));
  return { state: () => store.getState() as RootState, dispatch: store.dispatch as AppDispatch };
};
/**
 * These cars share make and type, so they differ by `car_id` and model alone.
 */
const car = (car_id: string, model = 'm') => ({ carmake: 'mk', model, type: 't', car_id });

describe('mycars slice', () => {
  test('addCar with a held car_id replaces that car and puts it last', () => {
    const { state, dispatch } = makeStore();
    dispatch(addCar(car('1')));
    dispatch(addCar(car('2')));
    dispatch(addCar(car('1', 'new')));
    // Car 1 went in first, yet its new form follows car 2: the old entry is filtered out and the
    // new one appended.
    expect(getMyCars(state())).toEqual([car('2'), car('1', 'new')]);
  });

  test.each([
    ['type', { carmake: 'mk', model: 'm', car_id: '1' }],
    ['car_id', { carmake: 'mk', model: 'm', type: 't' }],
  ])('addCar without a %s changes nothing', (_missing, partial) => {
    const { state, dispatch } = makeStore();
    const before = state();
    dispatch(addCar(partial));
    // `toBe` compares references, so even an equal copy of the state would fail: nothing may be
    // dispatched.
    expect(state()).toBe(before);
  });

  test('removeCar removes the cars of that make, model and type, and needs all three', () => {
    const { state, dispatch } = makeStore();
    dispatch(addCar(car('1')));
    dispatch(addCar(car('2', 'other')));
    const before = state();
    dispatch(removeCar({ carmake: 'mk', model: 'm' }));
    expect(state()).toBe(before);
    dispatch(removeCar({ carmake: 'mk', model: 'm', type: 't' }));
    expect(getMyCars(state())).toEqual([car('2', 'other')]);
  });

  test('setSelectedCarId changes what getSelectedCarId gives', () => {
    const { state, dispatch } = makeStore();
    expect(getSelectedCarId(state())).toBeNull();
    dispatch(setSelectedCarId('c9'));
    expect(getSelectedCarId(state())).toBe('c9');
  });
});
