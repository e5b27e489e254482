import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones keep no address history: their back button goes back through the navigator itself. */
export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
