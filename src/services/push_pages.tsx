/*
 * Carries out a push target on the home navigator: a named route is pushed as it is, a study
 * target as a page built here.
 */
import { IonContent } from '@ionic/react';
import { PlainAppBar } from '../components/plain_app_bar';
import { getTranslated } from '../localization/language_constants';
import type { NavState } from '../navigation/global_variable';
import type { PushTarget } from './push_notification_service';

/** Opens the screen a push message named, on the home navigator. */
export function openPushTarget(target: PushTarget, nav: NavState): void {
  // There is no default case, so a kind added to PushTarget would push nothing until it gets its
  // own case.
  switch (target.kind) {
    case 'route':
      void nav.push(target.route);
      break;
    case 'titled':
      void nav.push(target.route);
      break;
    case 'study':
      void nav.pushPage(() => (
        <>
          <PlainAppBar title={target.title} />
          <IonContent className="ion-padding">
            <p className="not-available">{getTranslated('ScreenNotAvailable')}</p>
          </IonContent>
        </>
      ));
      break;
  }
}
