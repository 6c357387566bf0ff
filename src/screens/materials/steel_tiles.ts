// The "Steel Quantities" list: sections of tiles, each a route name and its picture under "images/";
// a structural section holds every type of its family, from the definitions.
import type { StructuralDefinition } from '../../components/structural/structural_definition';
import { beamTypes } from '../beams/beam_definitions';
import { columnTypes } from '../columns/column_definitions';
import { footingTypes } from '../footings/footing_definitions';
import { slabTypes } from '../slabs/slab_definitions';

export interface SteelSection {
  readonly title: string;
  readonly tiles: readonly (readonly [title: string, image: string])[];
}

const types = (title: string, defs: readonly StructuralDefinition[]): SteelSection => ({
  title,
  tiles: defs.map((def) => [def.title, def.tile]),
});

export const steelSections: readonly SteelSection[] = [
  { title: 'Weight', tiles: [['Reinforcement Weight', 'columns/column type 1a.png']] },
  types('Footing', footingTypes),
  types('Column', columnTypes),
  types('Beam', beamTypes),
  types('Slab', slabTypes),
];
