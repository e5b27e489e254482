export { Shop, Status, SaleStatus, SoldWith, statusName } from './Shop';
export { appConstants, options, countries, categories, dayOfWeek, transitionStatuses } from './appConstants';
export type { AppConstants, BundledPicture, CountryEntry } from './appConstants';
export { ListNames, type ListName } from './listNames';
