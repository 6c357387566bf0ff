// Overlays shown from event handlers, outside any screen's tree: each gets its own small React root
// that is removed once the overlay has been dismissed.
import { IonAlert, IonToast } from '@ionic/react';
import type { ReactElement } from 'react';
import { createRoot } from 'react-dom/client';

/** Mounts `render` until it calls `done`; resolves with `done`'s value. */
export function mountOverlay<T>(render: (done: (value: T) => void) => ReactElement): Promise<T> {
  return new Promise<T>((resolve) => {
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).appendChild(host);
    const root = createRoot(host);
    let finished = false;
    const done = (value: T) => {
      if (finished) return;
      finished = true;
      resolve(value);
      // Unmount after the current event, so the dismissing component finishes its own work first.
      setTimeout(() => {
        root.unmount();
        host.remove();
      }, 0);
    };
    root.render(render(done));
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

/** A short message at the foot of the screen. */
export function showFootMessage(message: string): void {
  void mountOverlay<void>((done) => (
    <IonToast isOpen message={message} duration={2000} position="bottom" onDidDismiss={() => done()} />
  ));
}
