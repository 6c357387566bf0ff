// The tiles of the "Converter" home tab, in grid order.
import { fa, faRegular, md, type AppIcon, type GlyphName } from '../app_icon';

/**
 * Pairs a glyph name with the outlined Material font. The type argument repeats the font key, so
 * the name is checked against that font's glyph names; change both together. For example,
 * outlined('offline_bolt') gives { font: 'material-outlined', name: 'offline_bolt' }.
 */
const outlined = (name: GlyphName<'material-outlined'>): AppIcon => ({ font: 'material-outlined', name });
/**
 * The helper, not the name, decides the style: 'album' appears twice below, through `md` for
 * Density and through `rounded` for Inertia, and the two are different icons. The font key is
 * 'material-round', without "ed".
 */
const rounded = (name: GlyphName<'material-round'>): AppIcon => ({ font: 'material-round', name });
/**
 * A new glyph in this or another style must also be one the app carries: the tiles' test asks
 * `hasGlyph` for every entry.
 */
const sharp = (name: GlyphName<'material-sharp'>): AppIcon => ({ font: 'material-sharp', name });

/** The "Converter" tiles in grid order: icon, and the title that is also the route opened. */
export const converterTiles: readonly (readonly [title: string, icon: AppIcon])[] = [
  ['Length Converter', fa(0xf545)],
  ['Weight Converter', fa(0xf496)],
  ['Area Converter', faRegular(0xf249)],
  ['Volume Converter', fa(0xf1b2)],
  ['Temperature Converter', fa(0xf2cb)],
  ['Pressure Converter', fa(0xf78c)],
  ['Time Converter', faRegular(0xf017)],
  ['Speed Converter', fa(0xf050)],
  ['Fuel Converter', md('drive_eta')],
  ['Angle Converter', fa(0xf105)],
  ['Force Converter', fa(0xf066)],
  ['Power Converter', faRegular(0xf255)],
  ['Digital Converter', fa(0xf5fc)],
  ['Frequency Converter', fa(0xf83e)],
  ['Gauge Converter', md('av_timer')],
  ['Fraction To Decimal Converter', md('wifi_protected_setup')],
  ['Density Converter', md('album')],
  ['Number To Word Converter', faRegular(0xf1c2)],
  ['Resistance Converter', md('water')],
  ['Current Converter', sharp('battery_charging_full')],
  ['Voltage Converter', outlined('offline_bolt')],
  ['Luminance Converter', rounded('wb_incandescent')],
  ['Radiation Converter', fa(0xf7b9)],
  ['Flow Converter', md('waves')],
  // the font's name for the swap-vertical circle
  ['Torque Converter', outlined('swap_vertical_circle')],
  ['Surface Tension Converter', md('waves')],
  ['Resolution Converter', md('desktop_windows')],
  ['Permeability Converter', md('water')],
  ['Inertia Converter', rounded('album')],
  ['Magnet Converter', fa(0xf076)],
  ['Viscosity Converter', outlined('thermostat')],
  ['Heat Converter', rounded('local_fire_department')],
  ['Illumination Converter', md('lightbulb')],
];
