/*
 * Gives wizard steps one shared way back to the optional selection.
 */
import { NavigationService } from '../../../navigation/NavigationService';

export const backToOptional = () => NavigationService.navigateToSellProductOptionalSelect();
