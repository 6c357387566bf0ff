// A menu popover opened at a tap. Each opening is a popover of its own, so a tap that comes while
// the previous one is still closing opens the new menu instead of being lost. Its items are mounted
// with it, so the popover is placed by their real size even when the first frames come late.
import { IonPopover } from '@ionic/react';
import { useCallback, useState, type ReactNode } from 'react';

interface MenuState {
  event: Event;
  id: number;
  open: boolean;
}

let nextId = 1;

export function usePopupMenu() {
  const [menu, setMenu] = useState<MenuState | null>(null);
  const openAt = useCallback((event: Event) => setMenu({ event, id: nextId++, open: true }), []);
  const close = useCallback(() => setMenu((m) => (m ? { ...m, open: false } : m)), []);
  const render = (children: ReactNode) =>
    menu && (
      <IonPopover
        key={menu.id}
        isOpen={menu.open}
        keepContentsMounted
        event={menu.event}
        onDidDismiss={() => setMenu((m) => (m && m.id === menu.id ? null : m))}
      >
        {children}
      </IonPopover>
    );
  return { openAt, close, render };
}
