/** The app's page in the store: the listing prefix followed by the app's package id. */
export const appAddress = 'https://play.google.com/store/apps/details?id=com.tramontel.app';

export const MyApp = { appAddress } as const;
