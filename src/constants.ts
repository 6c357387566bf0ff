/** The app's package id, as in capacitor.config.ts. */
export const appId = 'com.tramontel.app';

/** The app's page in the store (one address for Android and iOS). */
export const appAddress = `https://play.google.com/store/apps/details?id=${appId}`;
