// Device: the banner's slide runs on the native animation driver.
export const useNativeDriver = true;
