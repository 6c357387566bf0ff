// The 51 formula calculators as data. Each entry is a factory: the page writes into the objects
// it is given, so every opened page gets fresh ones.
import { GenericCaculator } from './generic_calculator';
import { InputClass, OutputClass } from './input_class';

type In = readonly [name: string, symbol: string, unit?: string, initial?: string];
type Out = readonly [name: string, formula: string, unit: string];
interface Def {
  readonly name: string;
  readonly image?: string;
  readonly inputs: readonly In[];
  readonly outputs: readonly Out[];
}

const defs: readonly Def[] = [
  // Plane areas.
  {
    name: 'Area Of Circle',
    image: 'images/circle.png',
    inputs: [['Radius', 'R']],
    outputs: [
      ['Area', '3.14159*R*R', 'sq.m.'],
      ['Perimeter', '2*3.14159*R', 'm'],
    ],
  },
  {
    name: 'Area Of Rectangle',
    image: 'images/react.png',
    inputs: [
      ['Side a', 'A'],
      ['Side b', 'B'],
    ],
    outputs: [
      ['Area', 'A*B', 'sq.m.'],
      ['Perimeter', '2*A+2*B', 'm'],
    ],
  },
  {
    name: 'Area Of Square',
    image: 'images/square.png',
    inputs: [['Side', 'A']],
    outputs: [
      ['Area', 'A*A', 'sq.m.'],
      ['Perimeter', '4*A', 'm'],
    ],
  },
  {
    name: 'Area Of Triangle',
    image: 'images/triangle.png',
    inputs: [
      ['Base B', 'b'],
      ['Height H', 'h'],
    ],
    outputs: [['Area', '(b*h)/2', 'sq.m.']],
  },
  {
    name: 'Area Of Quadrilateral',
    image: 'images/a1.png',
    inputs: [
      ['Side a', 'a'],
      ['Side b', 'b'],
      ['Side c', 'c'],
      ['Side d', 'd'],
      ['Angle E', 'E', '°'],
      ['Angle F', 'F', '°'],
    ],
    outputs: [
      ['Area', '0.5*a*d*sin(E*(3.14/180))+0.5*b*c*sin(F*(3.14/180))', 'sq.m.'],
      ['Perimeter', 'a+b+c+d', 'm'],
    ],
  },
  {
    name: 'Area Of Shape',
    image: 'images/a2.png',
    inputs: [
      ['Side a', 'A'],
      ['Side b', 'B'],
    ],
    outputs: [['Area', 'A*B', 'sq.m.']],
  },
  {
    name: 'Area Of Shape 1',
    image: 'images/a3.png',
    inputs: [
      ['Side a', 'A'],
      ['Side b', 'B'],
      ['Side c', 'C'],
      ['Side d', 'D'],
    ],
    outputs: [['Area', '((A*B))-((0.5*(B-D))*(A-C))', 'sq.m.']],
  },
  {
    // A rectangle a × d with a triangle of sides a, b, c on it: the two areas add.
    name: 'Area Of Shape 2',
    image: 'images/a4.png',
    inputs: [
      ['Side a', 'a'],
      ['Side b', 'b'],
      ['Side c', 'c'],
      ['Side d', 'd'],
    ],
    outputs: [
      ['Area', 'a*d+sqrt(((a+b+c)/2)*(((a+b+c)/2)-a)*(((a+b+c)/2)-b)*(((a+b+c)/2)-c))', 'sq.m.'],
      ['Perimeter', 'a+b+c+(2*d)', 'm'],
    ],
  },
  {
    name: 'Area Of Shape 3',
    image: 'images/a5.png',
    inputs: [
      ['Side a', 'A'],
      ['Side b', 'B'],
      ['Side c', 'C'],
    ],
    outputs: [['Area', '(A*B)+((0.5*(C-B))*A)', 'sq.m.']],
  },
  {
    name: 'Area Of Shape 4',
    image: 'images/a6.png',
    inputs: [
      ['Side a', 'A'],
      ['Side b', 'B'],
      ['Side c', 'C'],
      ['Side d', 'D'],
    ],
    outputs: [
      ['Area', '(A*B)+((D-B)*C)', 'sq.m.'],
      ['Perimeter', 'A+B+C+D+(A-C)+(D-B)', 'm'],
    ],
  },
  {
    name: 'Area Of Right Angle Triangle',
    image: 'images/Right angle triangle.png',
    inputs: [
      ['base b', 'A'],
      ['Height h', 'H'],
    ],
    outputs: [
      ['Area', '((A*H)/2)', 'sq.m.'],
      ['Perimeter', 'A+H+sqrt((A*A)+(H*H))', 'm'],
    ],
  },
  {
    name: 'Area Of Shape 5',
    image: 'images/4 (2).png',
    inputs: [
      ['Side a', 'A'],
      ['Side b', 'B'],
    ],
    outputs: [
      ['Area', '(A*B)+(0.5*(3.14159)*(B/2)*(B/2))', 'sq.m.'],
      ['Perimeter', '2*A+2*B+(0.5*3.14159*B)', 'm'],
    ],
  },
  {
    name: 'Area Of Shape 6',
    image: 'images/shape 2.png',
    inputs: [
      ['Side a', 'A'],
      ['Side b', 'B'],
    ],
    outputs: [
      ['Area', '(A*B)+((3.14159)*(B/2)*(B/2))', 'sq.m.'],
      ['Perimeter', '2*A+2*B+(3.14159*B)', 'm'],
    ],
  },
  {
    name: 'Area Of Eclipse/Oval',
    image: 'images/shape 3.png',
    inputs: [
      ['Side a', 'A'],
      ['Side b', 'B'],
    ],
    outputs: [['Area', '3.14159*(A*B)', 'sq.m.']],
  },
  {
    name: 'Area Of Shape 8',
    image: 'images/shape 4.png',
    inputs: [
      ['Side a', 'a'],
      ['Side b', 'b'],
      ['Side c', 'c'],
      ['Side d', 'd'],
      ['Side e', 'e'],
      ['Side f', 'f'],
    ],
    outputs: [['Area', 'a*f+b*c+((a-c-e)*(f-d))', 'sq.m.']],
  },
  {
    name: 'Area Of Octagon',
    image: 'images/octagon.png',
    inputs: [['Side r', 'R']],
    outputs: [['Area', '(2*(1+1.414)*R*R)', 'sq.m.']],
  },
  {
    // The regular pentagon of side R.
    name: 'Area Of Pentagon',
    image: 'images/pentagon.png',
    inputs: [['Side r', 'R']],
    outputs: [
      ['Perimeter', '5*R', 'm'],
      ['Area', '(1/4)*sqrt(5*(5+2*sqrt(5)))*R*R', 'sq.m.'],
    ],
  },
  {
    name: 'Area Of Hexagon',
    image: 'images/hexagon.png',
    inputs: [['Side r', 'R']],
    outputs: [
      ['Area', '((3*1.732*R*R)/2)', 'sq.m.'],
      ['Perimeter', '6*R', 'm'],
    ],
  },
  {
    name: 'Area Of Trapezoid',
    image: 'images/trapezoid.png',
    inputs: [
      ['Side a', 'A'],
      ['Side b', 'B'],
      ['Height h', 'H'],
    ],
    outputs: [['Area', '(((A+B)*H)/2)', 'sq.m.']],
  },
  {
    name: 'Area Of Shape 9',
    image: 'images/given shape.png',
    inputs: [
      ['Side a', 'A'],
      ['Side b', 'B'],
      ['Radius r', 'R'],
    ],
    outputs: [
      ['Perimeter', 'A+B+3.14159*R', 'm'],
      ['Area', 'A*B+(0.5*3.14159*R*R)', 'sq.m.'],
    ],
  },
  {
    name: 'Area Of Sector',
    image: 'images/sector.png',
    inputs: [
      ['Radius r', 'R'],
      ['Angle θ', 'θ', '°'],
    ],
    outputs: [
      ['Perimeter', '((2*θ*3.14159*R)/360)+R+R', 'm'],
      ['Area', '((3.14159*R*R*θ)/360)', 'sq.m.'],
    ],
  },
];

/** The calculators in catalogue order (areas first). */
export const formulaDefinitions: readonly Def[] = defs;

function build(def: Def): GenericCaculator {
  return new GenericCaculator(
    def.name,
    def.image,
    def.inputs.map(
      ([inputName, inputSymbol, inputUnit, initialValue]) =>
        new InputClass({ inputName, inputSymbol, inputUnit, initialValue }),
    ),
    def.outputs.map(
      ([outputName, outputValue, outputUnit]) => new OutputClass({ outputName, outputValue, outputUnit }),
    ),
  );
}

/** Route name → a factory of a fresh definition. */
export const formulaCatalogue: ReadonlyMap<string, () => GenericCaculator> = new Map(
  defs.map((def) => [def.name, () => build(def)]),
);
