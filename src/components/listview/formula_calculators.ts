// The formula calculators outside the Area grid, and the four lists that hold some of them: each
// its route, whether search offers it and its tile, an icon on the Quantity tab or a picture in
// one list. A list's tiles are its calculators in this order.
import type { FamilyRoute, ScreenLoader } from '../../routes/types';
import { fa, md, outlined, rounded, type AppIcon } from '../app_icon';

export type FormulaList = 'shuttering' | 'swimmingPool' | 'excavation' | 'waterTank';

export interface FormulaRoute extends FamilyRoute {
  /** Its icon tile on the Quantity tab. */
  readonly home?: AppIcon;
  /** Its list and its picture there, under "images/". */
  readonly list?: readonly [list: FormulaList, picture: string];
}

/** The generic formula page bound to the catalogue's calculator `name`. */
export const formulaLoader =
  (name: string): ScreenLoader =>
  () =>
    import('../formula_screen').then((m) => ({ default: m.formulaScreen(name) }));

type Place = Pick<FormulaRoute, 'home' | 'list' | 'search'>;

const formula = (name: string, place: Place): FormulaRoute => ({
  name,
  screen: 'GenericPage',
  load: formulaLoader(name),
  span: 'Formula',
  ...place,
});
const home = (icon: AppIcon, search = true): Place => ({ home: icon, search });
const list = (key: FormulaList, picture: string, search = true): Place => ({ list: [key, picture], search });
const page = (name: string, screen: string, load: ScreenLoader, place: Place): FormulaRoute => ({
  name,
  screen,
  load,
  ...place,
});

export const formulaCalculators: readonly FormulaRoute[] = [
  formula('Brick Work', home(fa(0xf1b3))),
  formula('AAC/CLC Block', home(fa(0xf1b2))),
  formula('Flooring', home(fa(0xf009))),
  formula('Rectangular Water Tank', list('waterTank', 'Rectangular Tank.png')),
  formula('Cylindrical Water Tank', list('waterTank', 'Round Tank.png')),
  formula('Diagonal', home(md('network_cell'))),
  formula('Vertical Excavation', list('excavation', 'Vertical Excavartion.png')),
  formula('Slope Excavation', list('excavation', 'slope.jpeg')),
  formula('Asphalt', home(fa(0xf018))),
  formula('Anti Termite', home(md('adb'))),
  formula('AC Capacity', home(md('ac_unit'))),
  formula('Solar (Electric)', home(outlined('wb_sunny'))),
  formula('Solar Water Heater', home(rounded('wb_sunny'))),
  formula('Plywood Sheet', home(md('pause_presentation'))),
  formula('Paver Calculator', home(md('panorama_vertical_select'))),
  formula('Plum Concrete', home(md('add_road'), false)),
  formula('Rain Water Harvesting', home(md('waterfall_chart'))),
  formula('Waterproofing', home(md('water'))),
  formula('Rectangular Swimming Pool', list('swimmingPool', 'Rectangle.png')),
  formula('Circular Swimming Pool', list('swimmingPool', 'Circle_swimming.png')),
  formula('Oval Swimming Pool', list('swimmingPool', 'Oval.png')),
  formula('Roman Swimming Pool', list('swimmingPool', 'Roman.png', false)),
  formula('Grecian Swimming Pool', list('swimmingPool', 'Grecian.png', false)),
  formula('L Shape Swimming Pool', list('swimmingPool', 'L.png', false)),
  formula('Tile Grout', home(fa(0xf009), false)),
  formula('Shuttering Thumb Rule', list('shuttering', 'thumbrule.png', false)),
  formula('Shuttering Column', list('shuttering', 'Column.png')),
  formula('Shuttering Footing', list('shuttering', 'Footing.png')),
  formula('Shuttering Beam', list('shuttering', 'Beam_shuttering.png')),
  formula('Shuttering Slab', list('shuttering', 'Slab.png', false)),
];

/** The lists' own routes, each with its tile on the Quantity tab. */
export const formulaListRoutes: readonly FormulaRoute[] = [
  page(
    'Water Tank Capacity',
    'WaterTankViewBuilder',
    () => import('./watertank_list_view'),
    home(fa(0xf1c0), false),
  ),
  page(
    'Excavation',
    'ExcavationViewBuilder',
    () => import('./excavation_list_view'),
    home(md('tab_unselected'), false),
  ),
  page(
    'Swimming Pool',
    'SwimmingPoolViewBuilder',
    () => import('./swimming_pool_list_view'),
    home(md('pool'), false),
  ),
  page(
    'Shuttering',
    'ShutteringViewBuilder',
    () => import('./shuttering_list_view'),
    home(md('view_column')),
  ),
];
