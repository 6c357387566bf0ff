// Link launcher: web, store and mail links opened by the system.
import { testHooks } from './test_hooks';

/** Whether the system can open the address. */
export async function canLaunch(url: string): Promise<boolean> {
  return /^(https?|mailto|market|itms-apps):/i.test(url);
}

/** Opens the address; fails with "Could not launch " and the address when it cannot. */
export async function launch(url: string): Promise<void> {
  if (!(await canLaunch(url))) throw new Error(`Could not launch ${url}`);
  const hooks = testHooks();
  hooks.launched = [...((hooks.launched as string[] | undefined) ?? []), url];
  if (hooks.noLaunch) return;
  window.open(url, '_blank', 'noopener');
}
