// The converter list in grid order: each converter's route name (also its tile's title), the key
// of its tile's label, tile icon, view and loader, and whether search and the favourites editor
// offer it.
import type { ComponentType } from 'react';
import { fa, faRegular, md, outlined, rounded, sharp } from '../../components/all_icons';
import type { AppIcon } from '../../components/app_icon';
import type { FamilyRoute } from '../../routes/types';

/**
 * One entry serves two readers: the router, which takes it as a family route through index.ts, and
 * the tile grid, which needs the label and icon added here. Keeping both in one object means a
 * converter cannot have a route without also having its tile data.
 */
export interface ConverterRoute extends FamilyRoute {
  /** The translation key of the tile's label. */
  readonly label: string;
  /**
   * The converter tests require a glyph for it, so a new icon must be among those the app carries.
   */
  readonly icon: AppIcon;
}

/**
 * Builds one list entry. The type parameter S is taken from the literal passed as `screen`, and
 * the loader must resolve to a module that has a component under that same key, so a mistyped or
 * renamed export is a compile error here rather than an empty screen at run time. `search`
 * defaults to true, which is why only entries that opt out carry a trailing argument.
 */
function converter<S extends string>(
  name: string,
  label: string,
  icon: AppIcon,
  screen: S,
  load: () => Promise<Record<S, ComponentType>>,
  search = true,
): ConverterRoute {
  // The span is the same for every entry and equals the one index.ts gives the list route, which
  // is also the key of its home body.
  return {
    name,
    screen,
    label,
    icon,
    // The screens are named exports, while React's lazy loading expects a module with a `default`,
    // so the named component is moved there: for 'TempConverter' the result is { default:
    // m.TempConverter }. The import sits inside the callback, so a screen's module is requested
    // when its route is loaded and not when this list is read.
    load: () => load().then((m) => ({ default: m[screen] })),
    span: 'Converter',
    search,
  };
}

/**
 * The order matters: the tests compare these names with the route table's names ending in "
 * Converter", one by one, so an entry added or moved here needs the same change there. Names,
 * export names and file names do not follow one pattern ('Length Converter' loads UnitConverter,
 * 'Heat Converter' loads HeatDensityConverter), so copy the export name from the module. Labels
 * are translation keys and end in a space; trimming one makes it a different key. From Luminance
 * to the end, the entries pass false and stay out of search.
 */
export const converters: readonly ConverterRoute[] = [
  converter('Length Converter', 'Length ', fa(0xf545), 'UnitConverter', () => import('./length_converter')),
  converter('Weight Converter', 'Weight ', fa(0xf496), 'WeightConverter', () => import('./weight_converter')),
  converter('Area Converter', 'Area ', faRegular(0xf249), 'AreaConverter', () => import('./area_converter')),
  converter('Volume Converter', 'Volume ', fa(0xf1b2), 'VolumeConverter', () => import('./volume_converter')),
  converter(
    'Temperature Converter',
    'Temperature ',
    fa(0xf2cb),
    'TempConverter',
    () => import('./temperature_converter'),
  ),
  converter(
    'Pressure Converter',
    'Pressure ',
    fa(0xf78c),
    'PressureConverter',
    () => import('./pressure_converter'),
  ),
  converter('Time Converter', 'Time ', faRegular(0xf017), 'TimeConverter', () => import('./time_converter')),
  converter('Speed Converter', 'Speed ', fa(0xf050), 'SpeedConverter', () => import('./speed_converter')),
  converter(
    'Fuel Converter',
    'Fuel ',
    md('drive_eta'),
    'FuelEconomyConverter',
    () => import('./fuel_economy_converter'),
  ),
  converter('Angle Converter', 'Angle ', fa(0xf105), 'AngleConverter', () => import('./angle_converter')),
  converter('Force Converter', 'Force ', fa(0xf066), 'ForceConverter', () => import('./force_converter')),
  converter(
    'Power Converter',
    'Power ',
    faRegular(0xf255),
    'PowerConverter',
    () => import('./power_converter'),
  ),
  converter(
    'Digital Converter',
    'Digital ',
    fa(0xf5fc),
    'DigitalConverter',
    () => import('./digital_converter'),
  ),
  converter(
    'Frequency Converter',
    'Frequency ',
    fa(0xf83e),
    'FrequencyConverter',
    () => import('./frequency_converter'),
  ),
  converter('Gauge Converter', 'Gauge ', md('av_timer'), 'GaugeConverter', () => import('./gauge_converter')),
  converter(
    'Fraction To Decimal Converter',
    'Fraction To Decimal ',
    md('wifi_protected_setup'),
    'FractionToDecimalConverter',
    () => import('./fraction_to_decimal_converter'),
  ),
  converter(
    'Density Converter',
    'Density ',
    md('album'),
    'DensityConverter',
    () => import('./density_converter'),
  ),
  converter(
    'Number To Word Converter',
    'Number To Word ',
    faRegular(0xf1c2),
    'TranslatingScreen',
    () => import('./numbertoword/components/screen'),
  ),
  converter(
    'Resistance Converter',
    'Resistance ',
    md('water'),
    'ResistanceConverter',
    () => import('./resistance_converter'),
  ),
  converter(
    'Current Converter',
    'Current ',
    sharp('battery_charging_full'),
    'CurrentConverter',
    () => import('./current_converter'),
  ),
  converter(
    'Voltage Converter',
    'Voltage ',
    outlined('offline_bolt'),
    'VoltageConverter',
    () => import('./voltage_converter'),
  ),
  converter(
    'Luminance Converter',
    'Luminance ',
    rounded('wb_incandescent'),
    'LuminanceConverter',
    () => import('./luminance_converter'),
    false,
  ),
  converter(
    'Radiation Converter',
    'Radiation ',
    fa(0xf7b9),
    'RadiationConverter',
    () => import('./radiation_converter'),
    false,
  ),
  converter('Flow Converter', 'Flow ', md('waves'), 'FlowConverter', () => import('./flow_converter'), false),
  // the font's name for the swap-vertical circle
  converter(
    'Torque Converter',
    'Torque ',
    outlined('swap_vertical_circle'),
    'TorqueConverter',
    () => import('./torque_converter'),
    false,
  ),
  converter(
    'Surface Tension Converter',
    'Surface Tension ',
    md('waves'),
    'SurfaceConverter',
    () => import('./surface_converter'),
    false,
  ),
  converter(
    'Resolution Converter',
    'Resolution ',
    md('desktop_windows'),
    'ResolutionConverter',
    () => import('./resolution_converter'),
    false,
  ),
  converter(
    'Permeability Converter',
    'Permeability ',
    md('water'),
    'PermeabilityConverter',
    () => import('./permeability_converter'),
    false,
  ),
  converter(
    'Inertia Converter',
    'Inertia ',
    rounded('album'),
    'InertiaConverter',
    () => import('./inertia_converter'),
    false,
  ),
  converter(
    'Magnet Converter',
    'Magnet ',
    fa(0xf076),
    'MagneticFieldConverter',
    () => import('./magnet_converter'),
    false,
  ),
  converter(
    'Viscosity Converter',
    'Viscosity ',
    outlined('thermostat'),
    'ViscosityConverter',
    () => import('./viscosity_converter'),
    false,
  ),
  converter(
    'Heat Converter',
    'Heat ',
    rounded('local_fire_department'),
    'HeatDensityConverter',
    () => import('./heat_converter'),
    false,
  ),
  converter(
    'Illumination Converter',
    'Illumination ',
    md('lightbulb'),
    'IlluminationConverter',
    () => import('./illumination_converter'),
    false,
  ),
];
