import { IonContent } from '@ionic/react';
import { GenericTripleIconGrid } from '../generic_triple_icon_grid';
import { quantityTiles } from './home_grid_data';

/** The "Quantity" grid: icon tiles, three to a row. */
export function ListViewBuilder() {
  return (
    <div className="menu-grid" data-testid="quantity-grid">
      {quantityTiles.map(([title, icon]) => (
        <GenericTripleIconGrid key={title} icon={icon} title={title} />
      ))}
    </div>
  );
}

/** The route "quantity": the bare grid. */
export default function QuantityPage() {
  return (
    <IonContent>
      <ListViewBuilder />
    </IonContent>
  );
}
