import { IonContent, IonPage } from '@ionic/react';
import { AppBarOther } from '../../components/app_bar';
import { GenericContainer, TitleWidget } from '../../components/generic_container';
import { steelSections } from './steel_tiles';
import '../nav.css';
import './steel_view_builder.css';

/** "Steel Quantities": titled sections of tiles, two to a row; a lone tile takes the whole row. */
export function SteelViewBuilder() {
  return (
    <IonPage>
      <AppBarOther title="Steel Quantities" />
      <IonContent>
        {steelSections.map((section) => (
          <section key={section.title}>
            <TitleWidget title={section.title} />
            <div className="steel-tiles">
              {section.tiles.map(([title, image]) => (
                <GenericContainer key={title} title={title} image={encodeURI(image)} />
              ))}
            </div>
          </section>
        ))}
      </IonContent>
    </IonPage>
  );
}
