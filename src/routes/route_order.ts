// The order of the route table and of the search list, where no family's definitions imply it:
// a name stands for a family's route, a span for a family's routes in the family's order, and an
// entry for a route whose view lives outside the family folders.
import type { RouteEntry } from './types';

export interface Span {
  readonly span: string;
}
export type OrderItem = string | Span | RouteEntry;

const span = (key: string): Span => ({ span: key });
const route = (name: string, screen: string): RouteEntry => ({ name, screen });
/** Formula calculators: each is the generic formula page for its catalogue entry. */
const formula = (...names: string[]): RouteEntry[] => names.map((name) => route(name, 'GenericPage'));

/** Every route, in the order names are compared. */
export const routeOrder: readonly OrderItem[] = [
  route('Search', 'SearchBar'),
  route('quantity', 'ListViewBuilder'),
  'calculator',
  route('saved', 'NoteList'),
  route('favourite', 'FavouriteList'),
  'Construction Cost',
  'quiz',
  'Steel Quantities',
  'Reinforcement Weight',
  span('Footing'),
  span('Column'),
  span('Beam'),
  span('Slab'),
  span('Concrete'),
  ...formula('Brick Work', 'AAC/CLC Block', 'Flooring'),
  'Plaster',
  'Gypsum / POP Plaster',
  'Paint',
  route('Water Tank Capacity', 'WaterTankViewBuilder'),
  ...formula('Rectangular Water Tank', 'Cylindrical Water Tank', 'Diagonal'),
  route('Excavation', 'ExcavationViewBuilder'),
  ...formula('Vertical Excavation', 'Slope Excavation', 'Asphalt', 'Anti Termite', 'AC Capacity'),
  'Material Weights',
  ...formula(
    'Solar (Electric)',
    'Solar Water Heater',
    'Plywood Sheet',
    'Paver Calculator',
    'Plum Concrete',
    'Rain Water Harvesting',
    'Waterproofing',
  ),
  route('Swimming Pool', 'SwimmingPoolViewBuilder'),
  ...formula(
    'Rectangular Swimming Pool',
    'Circular Swimming Pool',
    'Oval Swimming Pool',
    'Roman Swimming Pool',
    'Grecian Swimming Pool',
    'L Shape Swimming Pool',
    'Tile Grout',
  ),
  route('Shuttering', 'ShutteringViewBuilder'),
  ...formula(
    'Shuttering Column',
    'Shuttering Footing',
    'Shuttering Beam',
    'Shuttering Slab',
    'Shuttering Thumb Rule',
  ),
  span('Metal'),
  route('Bill Of Quantity', 'BoqDocument'),
  span('Area'),
  span('Volume'),
  span('Converter'),
  'study',
];

/**
 * The names that search and the favourites editor offer, in their order; a span stands for those
 * of its routes that the family marks as offered.
 */
export const searchOrder: readonly (string | Span)[] = [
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
  span('Metal'),
  'Bill Of Quantity',
  span('Area'),
  span('Volume'),
  span('Converter'),
];
