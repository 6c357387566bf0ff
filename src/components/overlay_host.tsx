// The place in the app's tree where overlays opened from event handlers (dialogs, foot messages) render.
import { Fragment, useSyncExternalStore, type ReactElement } from 'react';

interface Mounted {
  id: number;
  element: ReactElement;
}

let mounted: readonly Mounted[] = [];
let nextId = 0;
const listeners = new Set<() => void>();

function change(next: readonly Mounted[]): void {
  mounted = next;
  for (const l of listeners) l();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => void listeners.delete(listener);
};
const snapshot = () => mounted;

/** Shows `element` in the host until the returned function removes it. */
export function addOverlay(element: ReactElement): () => void {
  const id = nextId++;
  change([...mounted, { id, element }]);
  return () => change(mounted.filter((m) => m.id !== id));
}

/** Renders the open overlays; mounted once, inside the app root. */
export function OverlayHost() {
  const list = useSyncExternalStore(subscribe, snapshot, snapshot);
  return (
    <>
      {list.map((m) => (
        <Fragment key={m.id}>{m.element}</Fragment>
      ))}
    </>
  );
}
