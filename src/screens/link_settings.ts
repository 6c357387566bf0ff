// Addresses the drawer opens: the app's store listings, the maker's store pages, privacy and support.
import { appAddress } from '../app_address';

export const linkSettings = {
  androidListing: appAddress,
  iosListing: 'https://apps.apple.com/app/tramontel/id6740000001',
  androidDeveloperPage: 'https://play.google.com/store/apps/developer?id=Ossberg',
  iosDeveloperPage: 'https://apps.apple.com/developer/ossberg/id1740000002',
  privacyPolicy: 'https://ossberg.github.io/tramontel/privacy.html',
  supportMail: 'support.tramontel@ossberg.dev',
} as const;
