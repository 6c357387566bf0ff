import { IonButtons, IonHeader, IonTitle, IonToolbar, IonBackButton } from '@ionic/react';
import { getTranslated } from '../localization/language_constants';

/** The app bar of a calculator screen: back, the translated title, the favourite/settings menu. */
export function AppBarOther({ title }: { title: string }) {
  return (
    <IonHeader>
      <IonToolbar color="primary">
        <IonButtons slot="start">
          <IonBackButton defaultHref="/" />
        </IonButtons>
        <IonTitle>{getTranslated(title)}</IonTitle>
      </IonToolbar>
    </IonHeader>
  );
}
