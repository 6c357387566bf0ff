// Ionic's app root and configuration straight from its core, without Ionic React's whole module (its
// router, tabs and hook overlays, none of which the app uses) in the start-up load. The root still starts
// Ionic's services for its overlays and inputs: focus marking, keyboard assist, the ripple on press.
import { initialize, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { createElement, type ReactNode } from 'react';
import { documentRoot } from '../platform/dom';

/** Ionic's configuration, as Ionic React's setup gives it. */
export function setupIonic(config: IonicConfig): void {
  // custom elements: Ionic hides no element before it has loaded
  documentRoot().classList.add('ion-ce');
  initialize(config);
  defineCustomElement();
}

/** The `ion-app` root, which Ionic's overlays attach to. */
export const IonicApp = ({ children }: { children: ReactNode }) => createElement('ion-app', null, children);
