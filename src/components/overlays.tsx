// Overlays shown from event handlers: each renders in the app's overlay host until it has been dismissed.
import { IonAlert, IonToast } from '@ionic/react';
import type { ReactElement } from 'react';
import { addOverlay } from './overlay_host';

/** Mounts `render` until it calls `done`; resolves with `done`'s value. */
export function mountOverlay<T>(render: (done: (value: T) => void) => ReactElement): Promise<T> {
  return new Promise<T>((resolve) => {
    let finished = false;
    let remove = () => undefined as void;
    const done = (value: T) => {
      if (finished) return;
      finished = true;
      resolve(value);
      // Unmount after the current event, so the dismissing component finishes its own work first.
      setTimeout(() => remove(), 0);
    };
    remove = addOverlay(render(done));
  });
}

/** The "Status" dialog: a title and a message, no buttons; a tap outside or the back key closes it.
 *  Resolves once it is shown. */
export function showStatusDialog(header: string, message: string): Promise<void> {
  return new Promise<void>((shown) => {
    void mountOverlay<void>((done) => (
      <IonAlert
        isOpen
        className="status-dialog"
        header={header}
        message={message}
        buttons={[]}
        onDidPresent={() => shown()}
        onDidDismiss={() => done()}
      />
    ));
  });
}

/** A short message at the foot of the screen, optionally with an action that only dismisses it. */
export function showFootMessage(
  message: string,
  options: { durationMs?: number; action?: string } = {},
): void {
  const buttons = options.action ? [{ text: options.action, role: 'cancel' }] : undefined;
  void mountOverlay<void>((done) => (
    <IonToast
      isOpen
      message={message}
      duration={options.durationMs ?? 2000}
      position="bottom"
      buttons={buttons}
      onDidDismiss={() => done()}
    />
  ));
}
