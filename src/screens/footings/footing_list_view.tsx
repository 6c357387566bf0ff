import { StructuralTypeGrid } from '../../components/structural/structural_type_grid';
import { footingTypes } from './footing_definitions';
import { footingScreens } from './footing_screens';

/** The two footing types as square picture tiles side by side. */
export default function FootingViewBuilder() {
  return (
    <StructuralTypeGrid
      defs={footingTypes}
      screens={footingScreens}
      shape={{ columns: 2, gap: 5, padding: 5, cell: 'square' }}
    />
  );
}
