// The "Steel Quantities" list: sections of tiles, each a route name and its picture under "images/".
export interface SteelSection {
  readonly title: string;
  readonly tiles: readonly (readonly [title: string, image: string])[];
}

const range = (n: number, tile: (k: number) => readonly [string, string]) =>
  Array.from({ length: n }, (_, k) => tile(k + 1));

export const steelSections: readonly SteelSection[] = [
  { title: 'Weight', tiles: [['Reinforcement Weight', 'columns/column type 1a.png']] },
  { title: 'Footing', tiles: range(2, (k) => [`Footing Type ${k}`, `Footing type${k}.png`]) },
  { title: 'Column', tiles: range(12, (k) => [`Column Type ${k}`, `columns/column type ${k}a.png`]) },
  { title: 'Beam', tiles: range(10, (k) => [`Beam Type ${k}`, `Beam Type ${k}a.png`]) },
  { title: 'Slab', tiles: range(3, (k) => [`Slab Type ${k}`, `Slab type ${k}a.png`]) },
];
