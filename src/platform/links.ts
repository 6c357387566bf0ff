// Link launcher: web, store and mail links, opened by the system.
import { implementation } from './implementation';

const LAUNCHABLE = ['http:', 'https:', 'mailto:', 'market:', 'itms-apps:'];

export interface LinkLauncher {
  open(url: string): void;
}

const systemLauncher: LinkLauncher = {
  open: (url) => void window.open(url, '_blank', 'noopener'),
};

export const linkLauncher = implementation<LinkLauncher>(
  () => systemLauncher,
  () => systemLauncher,
);

/** True when the address is one the system can open. */
export async function canLaunch(url: string): Promise<boolean> {
  try {
    return LAUNCHABLE.includes(new URL(url).protocol);
  } catch {
    return false;
  }
}

/** Opens the address outside the app; false when it is not one the system can open. */
export async function launch(url: string): Promise<boolean> {
  if (!(await canLaunch(url))) return false;
  linkLauncher.get().open(url);
  return true;
}
