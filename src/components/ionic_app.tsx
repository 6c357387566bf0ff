// Ionic's app root and configuration: the root starts Ionic's services for its overlays and inputs (focus
// marking, keyboard assist, the ripple on press).
import { defineCustomElement as defineRipple } from '@ionic/core/components/ion-ripple-effect.js';
import type { IonicConfig } from '@ionic/core/components';
import { IonApp, setupIonicReact } from '@ionic/react';

/** Ionic's configuration, and the elements its tap handler needs. */
export function setupIonic(config: IonicConfig): void {
  setupIonicReact(config);
  // the ripple the tap handler plays on a press: Ionic React defines some elements (the item) without it
  defineRipple();
}

/** The `ion-app` root, which Ionic's overlays attach to. */
export const IonicApp = IonApp;
