// Browser: react-native-web animates in JavaScript only.
export const useNativeDriver = false;
