/**
 * Holds the app's version as a string, leading `v` included.
 */
export const APP_VERSION = 'v2.0.1';
