import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '../../../components/app_bar';
import { MENU_TILES, TypeGrid, type GridTile } from '../../../components/type_grid';
import { metalShapes } from './metal_list';

const tiles: GridTile[] = metalShapes.map(([title, image]) => ({
  kind: 'card',
  image: encodeURI(`metal/${image}`),
  title,
}));

/** "Metal Calculator": the 13 shapes, three to a row, under a plain untranslated title. */
export function MetalViewBuilder() {
  return (
    <IonPage>
      <AppBarWidget title="Metal Calculator" />
      <IonContent>
        <TypeGrid tiles={tiles} shape={MENU_TILES} testId="metal-grid" />
      </IonContent>
    </IonPage>
  );
}
