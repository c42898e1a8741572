/** Pass as `useNativeDriver`: phones run these animations off the logic thread. */
export const NATIVE_DRIVER = true;
