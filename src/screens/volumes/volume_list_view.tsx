import { IonContent } from '@ionic/react';
import { GenericTripleCard } from '../../components/GenericTripleCard';
import { volumeDefinitions } from './volume_definitions';
import '../nav.css';

/** The eighteen solids as image tiles, three to a row; a tile opens its screen by route name. */
export function VolumeViewBuilder() {
  return (
    <div className="menu-grid" data-testid="volume-grid">
      {volumeDefinitions.map((def) => (
        <GenericTripleCard key={def.title} image={def.image} title={def.title} />
      ))}
    </div>
  );
}

/** The route "volume": the bare grid. */
export default function VolumePage() {
  return (
    <IonContent>
      <VolumeViewBuilder />
    </IonContent>
  );
}
