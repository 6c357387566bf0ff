// The solids' definitions in the order of the family's routes, which is the Volume grid's order.
import { volumeSolids } from './volume_solids';
import * as solids from './volume_definitions';
import type { VolumeDefinition } from './volume_definitions';

/** The exports of volume_definitions.ts that are a solid. */
export type SolidKey = {
  [K in keyof typeof solids]: (typeof solids)[K] extends VolumeDefinition ? K : never;
}[keyof typeof solids];

export const definitionOf = (key: SolidKey): VolumeDefinition => solids[key];

export const volumeDefinitions: readonly VolumeDefinition[] = volumeSolids.map((s) => definitionOf(s.key));
