import { IonContent } from '@ionic/react';
import { AppBarOther } from '../components/app_bar';
import { getTranslated } from '../localization/language_constants';

/** A screen whose calculator is not in this build yet: its app bar and a line saying so. */
export default function PlaceholderPage({ title }: { title: string }) {
  return (
    <>
      <AppBarOther title={title} />
      <IonContent className="ion-padding">
        <p className="not-available">{getTranslated('ScreenNotAvailable')}</p>
      </IonContent>
    </>
  );
}
