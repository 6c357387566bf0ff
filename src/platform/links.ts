// Link launcher: web, store and mail links, opened by the system.
import { testHooks } from './test_hooks';

const LAUNCHABLE = ['http:', 'https:', 'mailto:', 'market:', 'itms-apps:'];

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
  const hooks = testHooks();
  ((hooks.launched ??= []) as string[]).push(url);
  if (hooks.noLaunch !== true) window.open(url, '_blank', 'noopener');
  return true;
}
