/** Card animations run on the platform's animation driver on phones. */
export const USE_NATIVE_DRIVER = true;
