// The tile grid as a page of its own: with the app bar of a translated title, or (null) without one.
import { IonContent, IonPage } from '@ionic/react';
import { useTranslation } from '../localization/use_translation';
import { AppBarWidget } from './app_bar';
import { TypeGrid, type TypeGridProps } from './type_grid';

export function TypeGridPage({ appBar, ...grid }: TypeGridProps & { appBar: string | null }) {
  const t = useTranslation();
  return (
    <IonPage>
      {appBar !== null && <AppBarWidget title={t(appBar)} />}
      <IonContent>
        <TypeGrid {...grid} />
      </IonContent>
    </IonPage>
  );
}
