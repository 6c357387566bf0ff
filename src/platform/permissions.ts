// The storage permission. The app keeps its downloads in its own data folder, for which neither a
// browser, iOS nor Android asks any permission: the system's own answer is always "granted".
import { implementation } from './implementation';

export interface StoragePermission {
  isGranted(): Promise<boolean>;
  /** Asks the user; resolves once answered. */
  request(): Promise<void>;
}

const dataFolderPermission: StoragePermission = {
  isGranted: async () => true,
  request: async () => undefined,
};

export const storagePermission = implementation<StoragePermission>(
  () => dataFolderPermission,
  () => dataFolderPermission,
);
