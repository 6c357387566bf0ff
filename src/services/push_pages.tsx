import type { ReactNode } from 'react';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonPage,
  IonTitle,
  IonToolbar,
} from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { NavState } from '../navigation/global_variable';
import type { PushTarget } from './push_notification_service';

/** A page with an app bar showing `title` as it is, over `children`. */
function TitledPage({ title, nav, children }: { title: string; nav: NavState; children?: ReactNode }) {
  return (
    <IonPage>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => nav.pop()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </IonPage>
  );
}

/** Opens the screen a push message named, on the home navigator. */
export function openPushTarget(target: PushTarget, nav: NavState): void {
  switch (target.kind) {
    case 'route':
      void nav.push(target.route);
      break;
    case 'titled':
    case 'study':
      void nav.pushPage(() => <TitledPage title={target.title} nav={nav} />);
      break;
  }
}
