/** Whether animations of the kit run on the platform's animation driver. */
export const useNativeDriver = true;
