import { IonContent, IonPage } from '@ionic/react';
import { AppBarWidget } from '../../../components/app_bar';
import { GenericTripleCard } from '../../../components/GenericTripleCard';
import { metalShapes } from '../../../routes/route_table';
import '../../nav.css';

/** "Metal Calculator": the 13 shapes, three to a row. */
export function MetalViewBuilder() {
  return (
    <IonPage>
      <AppBarWidget title="Metal Calculator" />
      <IonContent>
        <div className="menu-grid" data-testid="metal-grid">
          {metalShapes.map(([title, image]) => (
            <GenericTripleCard key={title} image={encodeURI(`metal/${image}`)} title={title} />
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
