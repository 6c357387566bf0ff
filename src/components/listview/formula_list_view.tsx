import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from '../../localization/use_translation';
import { ConcreteContainer } from '../concrete_container';
import { AppBarWidget } from '../app_bar';

/** One tile: the image file under "images/" and the title, which is the route it opens. */
export type ListTile = readonly [imageName: string, title: string];

/** A two-column grid of image tiles under the translated title. */
export function FormulaListView({ titleKey, tiles }: { titleKey: string; tiles: readonly ListTile[] }) {
  const t = useTranslation();
  const [entries] = useState(() => tiles.map(([imageName, title]) => ({ imageName, title })));
  return (
    <IonPage>
      <AppBarWidget title={t(titleKey)} />
      <IonContent>
        <div className="concrete-tiles">
          {entries.map((t) => (
            <ConcreteContainer key={t.title} imageName={t.imageName} title={t.title} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
