// In a wide browser window the app draws in a centred column of phone width (the frame's root
// view). Screens size pictures, type and cells from the window's width, as on a phone; so that
// they size them from the column instead, the window reads at most the column's width here.
// Imported first, before any module reads the window.
import { Dimensions } from 'react-native';

export const PHONE_COLUMN = 480;

type Get = typeof Dimensions.get;
const windowOfBrowser: Get = Dimensions.get.bind(Dimensions);

Dimensions.get = ((dimension: 'window' | 'screen') => {
  const measured = windowOfBrowser(dimension);
  return measured.width > PHONE_COLUMN ? { ...measured, width: PHONE_COLUMN } : measured;
}) as Get;
