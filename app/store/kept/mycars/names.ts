/**
 * The actions and the reducer's handler table share these strings, so the two sides match.
 */
export const myCarsActionTypes = {
  addCar: 'addCar',
  removeCar: 'removeCar',
  setSelectedCarMake: 'setSelectedCarMake',
  setSelectedModel: 'setSelectedModel',
  setSelectedType: 'setSelectedType',
  setSelectedCarId: 'setSelectedCarId',
  setSelectedCar: 'setSelectedCar',
} as const;
