// The one app-bar header of the pushed pages: a back arrow at the reading start (it points the
// way back in right-to-left languages too), the title, then trailing actions.
import { IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { GlobalVariable } from '../navigation/global_variable';
import './app_bar.css';

export function AppHeader({
  title,
  titleClass,
  back = true,
  onBack = () => GlobalVariable.navState?.pop(),
  end,
  children,
  below,
}: {
  /** Shown in the toolbar's title; leave it out to give the toolbar `children` instead (a field). */
  title?: ReactNode;
  titleClass?: string;
  /** Whether the bar has a back arrow. */
  back?: boolean;
  onBack?: () => void;
  /** Trailing actions (buttons). */
  end?: ReactNode;
  children?: ReactNode;
  /** Shown under the toolbar, inside the header (a popup menu). */
  below?: ReactNode;
}) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        {back && (
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={onBack}>
              <IonIcon slot="icon-only" icon={arrowBack} flipRtl />
            </IonButton>
          </IonButtons>
        )}
        {title !== undefined && <IonTitle className={titleClass}>{title}</IonTitle>}
        {children}
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
      {below}
    </IonHeader>
  );
}
