import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Screens draw their own headers: the stacks show no header bar of their own. */
export const defaultNavigationOptions: NativeStackNavigationOptions = { headerShown: false };

export default defaultNavigationOptions;
