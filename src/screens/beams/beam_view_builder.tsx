import { IonContent, IonPage } from '@ionic/react';
import { TileGrid } from '../../components/converter_container';
import { beamTypes } from './beam_definitions';
import { beamScreens } from './beam_screen';

const tiles = beamTypes.map((def, k) => ({ imageName: def.tile, screen: beamScreens[k] }));

/** The ten beam types as picture tiles, two per row; a tile opens its screen directly. */
export default function BeamViewBuilder() {
  return (
    <IonPage>
      <IonContent>
        <TileGrid tiles={tiles} />
      </IonContent>
    </IonPage>
  );
}
