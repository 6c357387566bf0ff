// The tiles of the "Quantity" and "Area" home tabs, in grid order.
import { fa, faRegular, md, type AppIcon } from '../app_icon';
import { areaRouteNames } from '../../routes/route_table';

export const quantityTiles: readonly (readonly [title: string, icon: AppIcon])[] = [
  ['Construction Cost', fa(0xf015)],
  ['Steel Quantities', fa(0xf7a5)],
  ['Concrete', fa(0xf018)],
  ['Brick Work', fa(0xf1b3)],
  ['AAC/CLC Block', fa(0xf1b2)],
  ['Flooring', fa(0xf009)],
  ['Plaster', fa(0xf45c)],
  ['Gypsum / POP Plaster', fa(0xf45c)],
  ['Paint', fa(0xf5aa)],
  ['Water Tank Capacity', fa(0xf1c0)],
  ['Diagonal', md('network_cell')],
  ['Excavation', md('tab_unselected')],
  ['Asphalt', fa(0xf018)],
  ['Anti Termite', md('adb')],
  ['AC Capacity', md('ac_unit')],
  ['Swimming Pool', md('pool')],
  ['Solar (Electric)', { font: 'material-outlined', name: 'wb_sunny' }],
  ['Solar Water Heater', { font: 'material-round', name: 'wb_sunny' }],
  ['Plywood Sheet', md('pause_presentation')],
  ['Paver Calculator', md('panorama_vertical_select')],
  ['Plum Concrete', md('add_road')],
  ['Rain Water Harvesting', md('waterfall_chart')],
  ['Waterproofing', md('water')],
  ['Shuttering', md('view_column')],
  ['Tile Grout', fa(0xf009)],
  ['Material Weights', fa(0xf496)],
  ['Metal Calculator', fa(0xf7a5)],
  ['Bill Of Quantity', faRegular(0xf1ea)],
];

const areaImages = [
  'circle.png',
  'react.png',
  'square.png',
  'triangle.png',
  'a1.png',
  'a2.png',
  'a3.png',
  'a4.png',
  'a5.png',
  'a6.png',
  'Right angle triangle.png',
  '4 (2).png',
  'shape 2.png',
  'shape 3.png',
  'shape 4.png',
  'octagon.png',
  'pentagon.png',
  'hexagon.png',
  'trapezoid.png',
  'given shape.png',
  'sector.png',
];

export const areaTiles: readonly (readonly [title: string, image: string])[] = areaRouteNames.map(
  (title, i) => [title, areaImages[i]] as const,
);
