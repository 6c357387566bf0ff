// The formula calculators as data. Each entry is a factory: the page writes into the objects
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
  // Shuttering: formwork material by rule of thumb, and formwork areas of members.
  {
    name: 'Shuttering Thumb Rule',
    inputs: [['Covered Area', 'A', 'sq.ft.']],
    outputs: [
      ["Plywood: 12mm thick(8'x4')", 'A*0.02', 'NOS'],
      ['WOODEN BATTENS : (3” X 3”)', 'A*0.4', 'RFT'],
      ['BEAM BOTTOM PLATES: (1.5” THICK)', 'A*0.24', 'RFT'],
      ['WOODEN BALLIES For Slab', 'A*0.5', 'NOS'],
      ['MS CLAMPS', 'A*0.08', 'NOS'],
      ['SHUTTERING OIL', 'A*0.006', 'Litre'],
      ['Nails', 'A*0.02', 'KG'],
    ],
  },
  {
    name: 'Shuttering Column',
    image: 'images/Column.png',
    inputs: [
      ['Length', 'L'],
      ['Thickness', 'T'],
      ['Height', 'H'],
    ],
    outputs: [['Area', '2*(L+T)*H', 'sq.m.']],
  },
  {
    name: 'Shuttering Footing',
    image: 'images/Footing.png',
    inputs: [
      ['Length', 'L'],
      ['Thickness', 'T'],
      ['Depth', 'D'],
    ],
    outputs: [['Area', '2*(L+T)*D', 'sq.m.']],
  },
  {
    name: 'Shuttering Beam',
    image: 'images/Beam_shuttering.png',
    inputs: [
      ['Length', 'L'],
      ['WIDTH', 'W'],
      ['Depth', 'D'],
    ],
    outputs: [['Area', '2*(L*D)+2*W*D+L*W', 'sq.m.']],
  },
  {
    name: 'Shuttering Slab',
    image: 'images/Slab.png',
    inputs: [
      ['Length', 'L'],
      ['Thickness', 'T'],
      ['Height', 'H'],
    ],
    outputs: [['Area', '2*(L+T)*H', 'sq.m.']],
  },
  // Excavation.
  {
    name: 'Vertical Excavation',
    image: 'images/Vertical Excavartion.png',
    inputs: [
      ['Length', 'L'],
      ['Width', 'W'],
      ['Depth', 'D'],
    ],
    outputs: [['Capacity', 'L*W*D', 'm³']],
  },
  {
    name: 'Slope Excavation',
    image: 'images/slope.jpeg',
    inputs: [
      ['Length', 'L'],
      ['Breadth', 'b'],
      ['Depth', 'd'],
      ['Height', 'h'],
    ],
    outputs: [['Capacity', '0.5*h*(L+b)*d', 'm³']],
  },
  // Swimming pools: litres (m³ × 1000) and US gallons (m³ × 264).
  {
    name: 'Rectangular Swimming Pool',
    image: 'images/Rectangle.png',
    inputs: [
      ['Length', 'L'],
      ['Width', 'W'],
      ['Depth', 'D'],
    ],
    outputs: [
      ['Volume', 'L*W*D*1000', 'Litre'],
      ['Volume', 'L*W*D*264', 'gallon'],
    ],
  },
  {
    name: 'Circular Swimming Pool',
    image: 'images/Circle_swimming.png',
    inputs: [
      ['Radius', 'R'],
      ['Depth', 'D'],
    ],
    outputs: [
      ['Volume', '3.14159*R*R*D*1000', 'Litre'],
      ['Volume', '3.14159*R*R*D*264', 'gallon'],
    ],
  },
  {
    name: 'Oval Swimming Pool',
    image: 'images/Oval.png',
    inputs: [
      ['Radius A', 'A'],
      ['Radius B', 'B'],
      ['Depth', 'D'],
    ],
    outputs: [
      ['Volume', '3.14159*A*B*D*1000', 'Litre'],
      ['Volume', '3.14159*A*B*D*264', 'gallon'],
    ],
  },
  {
    name: 'Roman Swimming Pool',
    image: 'images/Roman.png',
    inputs: [
      ['Length', 'L'],
      ['Width', 'W'],
      ['Depth', 'D'],
    ],
    outputs: [
      ['Volume', '((L*W*D)+(3.14159*0.5*W*0.5*W*D))*1000', 'Litre'],
      ['Volume', '((L*W*D)+(3.14159*0.5*W*0.5*W*D))*264', 'gallon'],
    ],
  },
  {
    // The corner cut-offs are volumes too: their area times the depth.
    name: 'Grecian Swimming Pool',
    image: 'images/Grecian.png',
    inputs: [
      ['Length A', 'A'],
      ['Length B', 'B'],
      ['Length C', 'C'],
      ['Length D', 'D'],
      ['Depth', 'd'],
    ],
    outputs: [
      ['Volume', '((A*B*d)-(2*((A-C)/2))*((B-D)/2)*d)*1000', 'Litre'],
      ['Volume', '((A*B*d)-(2*((A-C)/2))*((B-D)/2)*d)*264', 'gallon'],
    ],
  },
  {
    name: 'L Shape Swimming Pool',
    image: 'images/L.png',
    inputs: [
      ['Length A', 'A'],
      ['Length B', 'B'],
      ['Length C', 'C'],
      ['Length D', 'D'],
      ['Depth', 'd'],
    ],
    outputs: [
      ['Volume', '((A*B*d)+(C*D*d))*1000', 'Litre'],
      ['Volume', '((A*B*d)+(C*D*d))*264', 'gallon'],
    ],
  },
  // Water tanks: litres and US gallons (litres / 3.78541178).
  {
    name: 'Rectangular Water Tank',
    image: 'images/Rectangular Tank.png',
    inputs: [
      ['Length', 'L'],
      ['Width', 'W'],
      ['Depth', 'D'],
    ],
    outputs: [
      ['Capacity', 'L*W*D*1000', 'Litre'],
      ['Capacity', 'L*W*D*1000/3.78541178', 'gallon'],
    ],
  },
  {
    name: 'Cylindrical Water Tank',
    image: 'images/Round Tank.png',
    inputs: [
      ['Radius', 'R'],
      ['Height', 'H'],
    ],
    outputs: [
      ['Capacity', '3.14159*R*R*H*1000', 'Litre'],
      ['Capacity', '3.14159*R*R*H*1000/3.78541178', 'gallon'],
    ],
  },
  // Masonry, flooring and paving (mm inputs reach the formulas in mm).
  {
    name: 'Brick Work',
    image: 'images/brick.png',
    inputs: [
      ['Brick Length', 'L', 'mm'],
      ['Brick Width', 'W', 'mm'],
      ['Brick Height', 'H', 'mm'],
      ['Wall Length', 'l', 'mm'],
      ['Wall Width', 'w', 'mm'],
      ['Wall Height', 'h', 'mm'],
      ['Cement Ratio', 'C', '', '1'],
      ['Sand Ratio', 'S', '', '6'],
    ],
    outputs: [
      ['No Of Bricks', '((l*w*h)/1000000000)/(((L+10)/1000)*((W+10)/1000)*((H+10)/1000))', 'NOS'],
      [
        'Cement Bags',
        '((((l*w*h)/1000000000)-((l*w*h)/1000000000)/(((L+10)/1000)*((W+10)/1000)*((H+10)/1000))*((L/1000)*(W/1000)*(H/1000)))*1.33*(C/(C+S))*1440)/50',
        '50KG',
      ],
      [
        'Sand',
        '((((l*w*h)/1000000000)-((l*w*h)/1000000000)/(((L+10)/1000)*((W+10)/1000)*((H+10)/1000))*((L/1000)*(W/1000)*(H/1000)))*1.33*(S/(C+S)))',
        'm³',
      ],
    ],
  },
  {
    name: 'AAC/CLC Block',
    inputs: [
      ['Block Length', 'L', 'mm'],
      ['Block Width', 'W', 'mm'],
      ['Block Height', 'H', 'mm'],
      ['Total Brickwork Volume', 'V', 'm³'],
    ],
    outputs: [['No Of Blocks', 'V/(((L+5)/1000)*((W+5)/1000)*((H+5)/1000))', 'NOS']],
  },
  {
    name: 'Flooring',
    inputs: [
      ['Room Length', 'L', 'm'],
      ['Room Width', 'W', 'm'],
      ['Door Width', 'd', 'mm'],
      ['Skirting Height', 'H', 'mm'],
      ['Tile Length', 'l', 'mm'],
      ['Tile Width', 'w', 'mm'],
      ['Wastage', 'S', '%', '5'],
    ],
    outputs: [
      ['No Of Blocks', '((L*W+(2*(L+W)-d/1000)*H/1000)/((l/1000)*(w/1000)))*(1+S/100)', 'NOS'],
      ['Cement Bags', '(L*W*0.07/7)/0.035', '50KG'],
      ['Cement', '(L*W*0.07/7)*50/0.035', 'KG'],
      ['Sand', '((L*W*0.07*6)/7)*1550', 'KG'],
    ],
  },
  {
    name: 'Asphalt',
    inputs: [
      ['Length', 'L', 'm'],
      ['Width', 'W', 'm'],
      ['Depth', 'D', 'm'],
      ['Rate Of Asphalt', 'R', 'CURRENCYPERMT'],
    ],
    outputs: [
      ['Volume', 'L*W*D', 'm³'],
      ['Asphalt', '(L*W*D*2322)/1000', 'MT'],
      ['Cost', '(L*W*D*2322)*R/1000', 'CURRENCY'],
    ],
  },
  {
    name: 'Plywood Sheet',
    inputs: [
      ['Surface Length', 'L', 'm'],
      ['Surface Width', 'W', 'm'],
      ['Plywood Length', 'l', 'm'],
      ['Plywood Width', 'w', 'm'],
      ['Plywood Price', 'R', 'CURRENCYPERSQM'],
      ['Waste Factor', 'F', '%'],
    ],
    outputs: [
      ['Total Area ', 'L*W', 'sq.m.'],
      ['Plywood Sheets', '((L*W)/(l*w))*(1+F/100)', 'NOS'],
      ['Plywood Cost', 'L*W*R', 'CURRENCY'],
    ],
  },
  {
    name: 'Paver Calculator',
    inputs: [
      ['Surface Length', 'L', 'm'],
      ['Surface Width', 'W', 'm'],
      ['Paver Length', 'l', 'm'],
      ['Paver Width', 'w', 'm'],
      ['Paver Price', 'R', 'CURRENCYPERUNIT'],
      ['Installation Cost', 'I', 'CURRENCYPERSQM'],
    ],
    outputs: [
      ['Surface Area ', 'L*W', 'sq.m.'],
      ['No Of Pavers', '(L*W)/(l*w)', 'NOS'],
      ['Paver Cost', '((L*W)/(l*w))*R', 'CURRENCY'],
      ['Total Installation Cost', 'L*W*I', 'CURRENCY'],
      ['Total Expenses', '((L*W)/(l*w))*R+L*W*I', 'CURRENCY'],
    ],
  },
  {
    name: 'Plum Concrete',
    inputs: [
      ['Plum Length', 'L', 'm'],
      ['Plum Width', 'W', 'm'],
      ['Plum Depth', 'D', 'm'],
      ['Concrete Ratio', 'C', '%', '60'],
      ['Concrete Rate', 'R', 'CURRENCYPERCUM'],
      ['Boulder Rate', 'B', 'CURRENCYPERCUM'],
    ],
    outputs: [
      ['Plum Concrete', 'L*W*D', 'm³'],
      ['Concrete Volume', 'L*W*D*C/100', 'm³'],
      ['Boulder Volume', 'L*W*D*(1-C/100)', 'm³'],
      ['Concrete Cost', '(L*W*D*C/100)*R', 'CURRENCY'],
      ['Boulder Cost', 'L*W*D*(1-C/100)*B', 'CURRENCY'],
      ['Total Cost', '(L*W*D*C/100)*R+L*W*D*(1-C/100)*B', 'CURRENCY'],
    ],
  },
  {
    // Bricks laid flat: the area over one brick's face with its joints.
    name: 'Waterproofing',
    inputs: [
      ['Brick Length', 'L', 'mm'],
      ['Brick Width', 'W', 'mm'],
      ['Brick Depth', 'D', 'mm'],
      ['Surface Length', 'l', 'm'],
      ['Surface Width', 'w', 'm'],
      ['Waterproofing Depth', 'd', 'mm'],
      ['Mortar Joint', 'J', 'mm'],
    ],
    outputs: [
      ['No Of Bricks With Mortar', 'l*w/(((L+J)/1000)*((W+J)/1000))', 'NOS'],
      ['Volume Of Mortar', '(l*w*d/1000)-((l*w/(((L+J)/1000)*((W+J)/1000)))*L/1000*W/1000*D/1000)', 'm³'],
    ],
  },
  {
    // Grout at 1600 kg/m³, in bags of K kg.
    name: 'Tile Grout',
    image: 'images/grout.png',
    inputs: [
      ['Room Length', 'L', 'm'],
      ['Room Width', 'W', 'm'],
      ['Tile Length', 'l', 'm'],
      ['Tile Width', 'w', 'm'],
      ['Gap Width', 't', 'mm'],
      ['Gap Depth', 'd', 'mm'],
      ['Weights Per Bag', 'K', 'KG', '1'],
    ],
    outputs: [
      ['Total Room Area', 'L*W', 'sq.m.'],
      ['No Of Tiles', '(L*W)/((w+t/1000)*(l+t/1000))', 'NOS'],
      ['Grout Volume', '(L*W-(((L*W)/((w+t/1000)*(l+t/1000)))*l*w))*d/1000', 'm³'],
      ['Grout Bags', '(L*W-(((L*W)/((w+t/1000)*(l+t/1000)))*l*w))*d/1000*1600/K', 'bags'],
    ],
  },
  // Site, energy and water.
  {
    name: 'Diagonal',
    image: 'images/pythagoras.png',
    inputs: [
      ['Side a', 'a', 'm'],
      ['Side b', 'b', 'm'],
    ],
    outputs: [['Diagonal', 'sqrt(a*a+b*b)', 'm']],
  },
  {
    name: 'Anti Termite',
    inputs: [
      ['Length', 'L', 'm'],
      ['Width', 'W', 'm'],
    ],
    outputs: [
      ['Area', 'L*W', 'sq.m.'],
      ['Anti Termite', 'L*W*30', 'ml'],
    ],
  },
  {
    name: 'AC Capacity',
    inputs: [
      ['Room Length', 'L', 'foot'],
      ['Room Width', 'W', 'foot'],
      ['Room Height', 'H', 'foot'],
      ['No Of Persons', 'N', 'NOS'],
      ['Max temp In Summer', 'T', '°'],
    ],
    outputs: [['AC Tons', 'L*W*20/12000+0.09*N+T/100+0.015*H', 'Ton']],
  },
  {
    name: 'Solar (Electric)',
    inputs: [['Monthly Consumption', 'C', 'Kwh']],
    outputs: [
      ['Daily Consumption', 'C/30', 'Units/day'],
      ['Rooftop Capacity', '(C/30)/4.5', 'Kw'],
      ['No Of Solar Panels', '((C/30)/4.5)*3', 'NOS'],
      ['Area Required For Rooftop', '((C/30)/4.5)*95', 'sq.ft.'],
    ],
  },
  {
    name: 'Solar Water Heater',
    inputs: [['No Of Persons In Family', 'N', 'NOS']],
    outputs: [['Capacity', 'N*50', 'Litre']],
  },
  {
    // 0.623 gallons per inch of rain on a square foot.
    name: 'Rain Water Harvesting',
    inputs: [
      ['Roof Area', 'A', 'sq.ft.'],
      ['Annual Rainfall In Area', 'R', 'mm'],
    ],
    outputs: [
      ['Annual Water Collection', 'R/25.4*A*0.623', 'gallon'],
      ['Annual Water Collection', 'R/25.4*A*0.623*3.785', 'Litre'],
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
