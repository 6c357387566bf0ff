// The route table as data: every route name in resolution order with the screen it builds.

export interface RouteEntry {
  /** The route name: the screen's own English title, compared exactly. */
  readonly name: string;
  /** The view that the route builds. */
  readonly screen: string;
  /** For the metal shapes: the image file name handed to the metal calculator. */
  readonly image?: string;
}

const one = (name: string, screen: string): RouteEntry => ({ name, screen });
const pairs = (names: readonly string[], screens: readonly string[]): RouteEntry[] =>
  names.map((name, i) => one(name, screens[i]));
const formula = (...names: string[]): RouteEntry[] => names.map((name) => one(name, 'GenericPage'));
const numbered = (prefix: string, screen: string, count: number): RouteEntry[] =>
  Array.from({ length: count }, (_, i) => one(`${prefix} ${i + 1}`, `${screen}${i + 1}`));

/** The metal shapes: route name and the image file name its calculator shows. */
export const metalShapes: readonly (readonly [name: string, image: string])[] = [
  ['Pipe Metal Calculator', 'Round Pipe.png'],
  ['Round Bar Metal Calculator', 'Round Bar.png'],
  ['Square Bar Metal Calculator', 'Square Bar.png'],
  ['Square Tubing Metal Calculator', 'Square Tube.png'],
  ['T BAR Metal Calculator', 'T bar.png'],
  ['BEAM Metal Calculator', 'Beam.png'],
  ['Channel Metal Calculator', 'Channel.png'],
  ['Angle Metal Calculator', 'Angle.png'],
  ['Flat Bar Metal Calculator', 'Flat Bar.png'],
  ['Sheet Metal Calculator', 'Sheet.png'],
  ['Hexagonal Bar Metal Calculator', 'hexagonal.png'],
  ['Triangular Bar Metal Calculator', 'Triangular Bar.png'],
  ['Triangular Pipe Metal Calculator', 'Triangular Pipe.png'],
];

export const areaRouteNames: readonly string[] = [
  'Area Of Circle',
  'Area Of Rectangle',
  'Area Of Square',
  'Area Of Triangle',
  'Area Of Quadrilateral',
  'Area Of Shape',
  'Area Of Shape 1',
  'Area Of Shape 2',
  'Area Of Shape 3',
  'Area Of Shape 4',
  'Area Of Right Angle Triangle',
  'Area Of Shape 5',
  'Area Of Shape 6',
  'Area Of Eclipse/Oval',
  'Area Of Shape 8',
  'Area Of Octagon',
  'Area Of Pentagon',
  'Area Of Hexagon',
  'Area Of Trapezoid',
  'Area Of Shape 9',
  'Area Of Sector',
];

const volumeNames = [
  'Cone',
  'Cylinder',
  'Rectangular Prism',
  'Trapezoid',
  'Cube',
  'Sphere',
  'Frustrum Of Cone',
  'Half Sphere',
  'Prism',
  'Dumper',
  'Pyramid',
  'Ellipsoid',
  'Tube',
  'Hollow Rectangle',
  'Slope',
  'Parallelepiped',
  'Sliced Cylinder',
  'Barrel',
].map((shape) => `Volume Of ${shape}`);

const volumeScreens = [
  'ConeVolume',
  'CylinderVolume',
  'RectangularPrismVolume',
  'TrapezoidVolume',
  'CubeVolume',
  'SphereVolume',
  'FrustrumOfConeVolume',
  'HalfSphereVolume',
  'PrismVolume',
  'DumperVolume',
  'RectangularPyramidVolume',
  'EllipsoidVolume',
  'TubeVolume',
  'HollowRectangular',
  'Slope',
  'ParallelepipedVolume',
  'SlicedCylinderVolume',
  'BarrlelVolume',
];

// [route name prefix before " Converter", screen]
const converters: readonly (readonly [string, string])[] = [
  ['Length', 'UnitConverter'],
  ['Weight', 'WeightConverter'],
  ['Area', 'AreaConverter'],
  ['Volume', 'VolumeConverter'],
  ['Temperature', 'TempConverter'],
  ['Pressure', 'PressureConverter'],
  ['Time', 'TimeConverter'],
  ['Speed', 'SpeedConverter'],
  ['Fuel', 'FuelEconomyConverter'],
  ['Angle', 'AngleConverter'],
  ['Force', 'ForceConverter'],
  ['Power', 'PowerConverter'],
  ['Digital', 'DigitalConverter'],
  ['Frequency', 'FrequencyConverter'],
  ['Gauge', 'GaugeConverter'],
  ['Fraction To Decimal', 'FractionToDecimalConverter'],
  ['Density', 'DensityConverter'],
  ['Number To Word', 'TranslatingScreen'],
  ['Resistance', 'ResistanceConverter'],
  ['Current', 'CurrentConverter'],
  ['Voltage', 'VoltageConverter'],
  ['Luminance', 'LuminanceConverter'],
  ['Radiation', 'RadiationConverter'],
  ['Flow', 'FlowConverter'],
  ['Torque', 'TorqueConverter'],
  ['Surface Tension', 'SurfaceConverter'],
  ['Resolution', 'ResolutionConverter'],
  ['Permeability', 'PermeabilityConverter'],
  ['Inertia', 'InertiaConverter'],
  ['Magnet', 'MagneticFieldConverter'],
  ['Viscosity', 'ViscosityConverter'],
  ['Heat', 'HeatDensityConverter'],
  ['Illumination', 'IlluminationConverter'],
];

export const converterRouteNames: readonly string[] = converters.map(([p]) => `${p} Converter`);
export const volumeRouteNames: readonly string[] = volumeNames;

/** Every route, in the order names are compared; the first equal name wins. */
export const routeTable: readonly RouteEntry[] = [
  one('Search', 'SearchBar'),
  one('quantity', 'ListViewBuilder'),
  one('calculator', 'MyCalculator'),
  one('saved', 'NoteList'),
  one('favourite', 'FavouriteList'),
  one('Construction Cost', 'ConstructionCost'),
  one('quiz', 'QuizListView'),
  one('Steel Quantities', 'SteelViewBuilder'),
  one('Reinforcement Weight', 'ReinforcementPage'),
  one('Footing', 'FootingViewBuilder'),
  ...numbered('Footing Type', 'FootingType', 2),
  one('Column', 'ColumnViewBuilder'),
  ...numbered('Column Type', 'ColumnType', 12),
  one('Beam', 'BeamViewBuilder'),
  ...numbered('Beam Type', 'BeamType', 10),
  one('Slab', 'SlabViewBuilder'),
  ...numbered('Slab Type', 'SlabType', 3),
  one('Concrete', 'ConcreteViewBuilder'),
  ...pairs(
    [
      'Concrete By Volume',
      'Concrete Of Rectangular Shape',
      'Concrete Of Circular Column',
      'Concrete Of Staircase',
      'Concrete Of Shear Wall',
      'Concrete Of Curb Stone',
      'Concrete Of Gutter',
      'Concrete Tube',
    ],
    [
      'ConcretePageVolume',
      'ConcretePage',
      'ConcretePageCircular',
      'StairecaseConcrete',
      'ShearWallConcrete',
      'CurbStoneConcrete',
      'GutterConcrete',
      'TubeConcrete',
    ],
  ),
  ...formula('Brick Work', 'AAC/CLC Block', 'Flooring'),
  ...pairs(['Plaster', 'Gypsum / POP Plaster', 'Paint'], ['PlasterPage', 'Gypsum', 'PaintPage']),
  one('Water Tank Capacity', 'WaterTankViewBuilder'),
  ...formula('Rectangular Water Tank', 'Cylindrical Water Tank', 'Diagonal'),
  one('Excavation', 'ExcavationViewBuilder'),
  ...formula('Vertical Excavation', 'Slope Excavation', 'Asphalt', 'Anti Termite', 'AC Capacity'),
  one('Material Weights', 'MaterialWeights'),
  ...formula(
    'Solar (Electric)',
    'Solar Water Heater',
    'Plywood Sheet',
    'Paver Calculator',
    'Plum Concrete',
    'Rain Water Harvesting',
    'Waterproofing',
  ),
  one('Swimming Pool', 'SwimmingPoolViewBuilder'),
  ...formula(
    'Rectangular Swimming Pool',
    'Circular Swimming Pool',
    'Oval Swimming Pool',
    'Roman Swimming Pool',
    'Grecian Swimming Pool',
    'L Shape Swimming Pool',
    'Tile Grout',
  ),
  one('Shuttering', 'ShutteringViewBuilder'),
  ...formula(
    'Shuttering Column',
    'Shuttering Footing',
    'Shuttering Beam',
    'Shuttering Slab',
    'Shuttering Thumb Rule',
  ),
  one('Metal Calculator', 'MetalViewBuilder'),
  ...metalShapes.map(([name, image]) => ({ name, screen: 'GenericMetal', image })),
  one('Bill Of Quantity', 'BoqDocument'),
  one('area', 'AreaViewBuilder'),
  ...formula(...areaRouteNames),
  one('volume', 'VolumeViewBuilder'),
  ...pairs(volumeNames, volumeScreens),
  one('converter', 'ConverterViewBuilder'),
  ...pairs(
    converterRouteNames,
    converters.map(([, s]) => s),
  ),
  one('study', 'KnowledgeViewBuilder'),
];

/** The names that search and the favourites editor offer, in their order. */
export const favWidgets: readonly string[] = [
  'Construction Cost',
  'Reinforcement Weight',
  'Footing Type 1',
  'Column Type 1',
  'Column Type 2',
  'Beam Type 1',
  'Beam Type 2',
  'Slab Type 1',
  'Concrete By Volume',
  'Concrete Of Rectangular Shape',
  'Concrete Of Circular Column',
  'Brick Work',
  'AAC/CLC Block',
  'Flooring',
  'Plaster',
  'Gypsum / POP Plaster',
  'Paint',
  'Rectangular Water Tank',
  'Cylindrical Water Tank',
  'Diagonal',
  'Vertical Excavation',
  'Slope Excavation',
  'Asphalt',
  'Anti Termite',
  'AC Capacity',
  'Rectangular Swimming Pool',
  'Circular Swimming Pool',
  'Oval Swimming Pool',
  'Solar (Electric)',
  'Solar Water Heater',
  'Plywood Sheet',
  'Paver Calculator',
  'Rain Water Harvesting',
  'Waterproofing',
  'Shuttering Column',
  'Shuttering Footing',
  'Shuttering Beam',
  'Shuttering',
  'Material Weights',
  ...metalShapes.map(([name]) => name),
  'Bill Of Quantity',
  ...areaRouteNames.slice(0, 18),
  ...volumeNames.slice(0, 15),
  ...converterRouteNames.slice(0, 21),
];

/** The first entry whose name equals `name` exactly (no trimming, no case folding). */
export function findRoute(name: string): RouteEntry | undefined {
  return routeIndex.get(name);
}

const routeIndex = new Map<string, RouteEntry>();
for (const entry of routeTable) if (!routeIndex.has(entry.name)) routeIndex.set(entry.name, entry);

/** Search: the names whose lower-case form contains the lower-case text, in their order. */
export function filterNames(names: readonly string[], text: string): string[] {
  const needle = text.toLowerCase();
  return names.filter((n) => n.toLowerCase().includes(needle));
}
