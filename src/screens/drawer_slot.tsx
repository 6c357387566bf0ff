// The drawer's menu in the home page's menu: mounted in the first idle period once the home page is up
// (rendered as a transition, which yields to input), or at once when the menu first opens. It keeps
// that state itself, so that mounting it renders nothing else of the home page (its tiles stay as they
// are).
import { startTransition, Suspense, useEffect, useState } from 'react';
import { retryLazy } from '../components/retry_lazy';
import { afterStart } from '../navigation/ahead';

const AppDrawer = retryLazy<object>(() => import('./drawer').then((m) => ({ default: m.AppDrawer })));

let mounted = false;
const slots = new Set<(shown: boolean) => void>();

/** Mounts the drawer now (the menu is opening); inside a transition, as a transition. */
export function mountDrawer(): void {
  mounted = true;
  for (const show of slots) show(true);
}

export function DrawerSlot() {
  const [shown, setShown] = useState(mounted);
  useEffect(() => {
    slots.add(setShown);
    if (mounted) setShown(true);
    return () => void slots.delete(setShown);
  }, []);
  useEffect(() => afterStart(() => startTransition(mountDrawer)), []);
  if (!shown) return null;
  return (
    <Suspense fallback={null}>
      <AppDrawer />
    </Suspense>
  );
}
