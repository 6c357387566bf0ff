// Construction cost: the total from an area in square feet, material quantities per square foot,
// and the cost shares of the work, of labour and of material.
import { fixed } from '../../services/number_text';
import { shown, type MaterialDefinition, type ResultRowDef } from './shell/material_definition';
import { readAll } from './shell/read';

type Key = 'area' | 'rate';

/** Label, quantity per square foot, unit. */
const quantities: readonly (readonly [string, number, string])[] = [
  ['Cement', 0.4, 'Bags'],
  ['Sand', 0.816, 'Ton'],
  ['Aggregate', 0.608, 'Ton'],
  ['Steel', 3.75, 'Kg'],
  ['Paint', 0.18, 'Litres'],
  ['Bricks', 8.5, 'Nos'],
  ['Flooring', 1.3, 'sq. ft.'],
  ['Windows', 0.12, 'sq. ft.'],
  ['Doors', 0.13, 'Sq. ft'],
];
/** Label and share of the total cost. */
const works: readonly (readonly [string, number])[] = [
  ['Design And Engg', 0.05],
  ['Excavation', 0.03],
  ['Foundation', 0.12],
  ['RCC', 0.23],
  ['Brickwork', 0.09],
  ['Plaster', 0.06],
  ['Flooring', 0.1],
  ['Electric', 0.08],
  ['Plumbing', 0.07],
  ['Doors', 0.04],
  ['Windows', 0.03],
  ['Paint', 0.05],
  ['Others', 0.05],
];
const labourAndMaterial: readonly (readonly [string, number])[] = [
  ['Design And Engg.', 0.05],
  ['Labour', 0.3],
  ['Material', 0.65],
];

// Result texts: the total, then the quantities, the work costs and the labour-and-material amounts.
const Q = 1;
/**
 * The offsets follow the list lengths: with 9 quantities and 13 works, W is 10, LM is 23 and END
 * is 26. Adding an entry to a list moves everything after it, and the share template's places with
 * it.
 */
const W = Q + quantities.length;
const LM = W + works.length;
const END = LM + labourAndMaterial.length;

/**
 * Row k reads result text from + k, so the list must be the one whose amounts compute() writes
 * from that offset. RCC, entry 3 of works, reads text 10 + 3 = 13.
 */
const costRows = (list: readonly (readonly [string, number])[], from: number): ResultRowDef[] =>
  list.map(([label], k) => ({ label, at: from + k, unit: { currency: '' } }));

/**
 * There is a metric block only; the second type argument is never because no imperial block
 * exists.
 */
export const constructionCost: MaterialDefinition<Key, never> = {
  title: 'Construction Cost',
  metric: {
    rows: [
      { kind: 'field', key: 'area', label: 'Construction Area', unit: 'Sq ft' },
      { kind: 'field', key: 'rate', label: 'Construction cost', unit: { currency: '' } },
    ],
    resetKeys: ['area', 'rate'],
    // Returns null when readAll finds no usable set of inputs; otherwise returns 26 texts, whose
    // positions the tables and the share arguments rely on.
    compute: (texts) => {
      const v = readAll(texts, ['area', 'rate']);
      if (v === null) return null;
      // The shares are taken from this rounded text, not from the raw product. With area 1 and
      // rate 0.036 the total shows 0.04, so Material is 0.65 × 0.04 = 0.026, shown as 0.03; the
      // raw product would give 0.02.
      const total = fixed(v.area * v.rate, 2);
      // shares of the total as shown
      const share = (list: readonly (readonly [string, number])[]) =>
        list.map(([, s]) => fixed(s * shown(total), 2));
      // The order must match Q, W and LM: total, quantities, works, then labour and material.
      // Quantities depend on the area alone, so the rate does not touch them. The share arguments
      // send the total last, as index 0 after 1 to 25.
      return {
        texts: [
          total,
          ...quantities.map(([, f]) => fixed(f * v.area, 3)),
          ...share(works),
          ...share(labourAndMaterial),
        ],
      };
    },
    tables: [
      {
        kind: 'rows',
        heading: 'Material Quantity',
        head: 'material',
        equal: false,
        rows: quantities.map(([label, , unit], k) => ({ label, at: Q + k, unit })),
      },
      {
        kind: 'rows',
        heading: 'Various Work Cost',
        head: 'work',
        equal: false,
        rows: costRows(works, W),
      },
      {
        kind: 'rows',
        heading: 'Labour And Material',
        head: 'item',
        equal: false,
        rows: costRows(labourAndMaterial, LM),
      },
      { kind: 'total', at: 0 },
    ],
    share: {
      template: 'ConstructionCostShare',
      translated: true,
      args: ['area', 'rate', ...Array.from({ length: END - 1 }, (_, k) => k + 1), 0],
    },
  },
  saveAlways: true,
  bottomSpace: true,
};
