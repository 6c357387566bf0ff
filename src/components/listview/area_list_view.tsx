import { IonContent } from '@ionic/react';
import { GenericTripleCard } from '../GenericTripleCard';
import { areaTiles } from './home_grid_data';

/** The "Area" grid: image tiles, three to a row. */
export function AreaViewBuilder() {
  return (
    <div className="menu-grid" data-testid="area-grid">
      {areaTiles.map(([title, image]) => (
        <GenericTripleCard key={title} image={image} title={title} />
      ))}
    </div>
  );
}

/** The route "area": the bare grid. */
export default function AreaPage() {
  return (
    <IonContent>
      <AreaViewBuilder />
    </IonContent>
  );
}
