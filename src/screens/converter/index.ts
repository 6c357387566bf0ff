// The converter family: the converter list (home tab, drawer page, route "converter"), 30 unit
// converters, number to words, fraction to decimal and the gauge table, each its own lazy route.
import type { Family } from '../../routes/types';

const list = () => import('../../components/listview/converetr_list_view');

export const family: Family = {
  routes: {
    converter: list,
    'Length Converter': () => import('./length_converter').then((m) => ({ default: m.UnitConverter })),
    'Weight Converter': () => import('./weight_converter').then((m) => ({ default: m.WeightConverter })),
    'Area Converter': () => import('./area_converter').then((m) => ({ default: m.AreaConverter })),
    'Volume Converter': () => import('./volume_converter').then((m) => ({ default: m.VolumeConverter })),
    'Temperature Converter': () =>
      import('./temperature_converter').then((m) => ({ default: m.TempConverter })),
    'Time Converter': () => import('./time_converter').then((m) => ({ default: m.TimeConverter })),
    'Speed Converter': () => import('./speed_converter').then((m) => ({ default: m.SpeedConverter })),
    'Angle Converter': () => import('./angle_converter').then((m) => ({ default: m.AngleConverter })),
    'Flow Converter': () => import('./flow_converter').then((m) => ({ default: m.FlowConverter })),
    'Pressure Converter': () =>
      import('./pressure_converter').then((m) => ({ default: m.PressureConverter })),
    'Fuel Converter': () =>
      import('./fuel_economy_converter').then((m) => ({ default: m.FuelEconomyConverter })),
    'Force Converter': () => import('./force_converter').then((m) => ({ default: m.ForceConverter })),
    'Power Converter': () => import('./power_converter').then((m) => ({ default: m.PowerConverter })),
    'Torque Converter': () => import('./torque_converter').then((m) => ({ default: m.TorqueConverter })),
    'Inertia Converter': () => import('./inertia_converter').then((m) => ({ default: m.InertiaConverter })),
    'Density Converter': () => import('./density_converter').then((m) => ({ default: m.DensityConverter })),
    'Viscosity Converter': () =>
      import('./viscosity_converter').then((m) => ({ default: m.ViscosityConverter })),
    'Surface Tension Converter': () =>
      import('./surface_converter').then((m) => ({ default: m.SurfaceConverter })),
    'Permeability Converter': () =>
      import('./permeability_converter').then((m) => ({ default: m.PermeabilityConverter })),
    'Heat Converter': () => import('./heat_converter').then((m) => ({ default: m.HeatDensityConverter })),
    'Resistance Converter': () =>
      import('./resistance_converter').then((m) => ({ default: m.ResistanceConverter })),
    'Current Converter': () => import('./current_converter').then((m) => ({ default: m.CurrentConverter })),
    'Voltage Converter': () => import('./voltage_converter').then((m) => ({ default: m.VoltageConverter })),
    'Magnet Converter': () =>
      import('./magnet_converter').then((m) => ({ default: m.MagneticFieldConverter })),
    'Luminance Converter': () =>
      import('./luminance_converter').then((m) => ({ default: m.LuminanceConverter })),
    'Illumination Converter': () =>
      import('./illumination_converter').then((m) => ({ default: m.IlluminationConverter })),
    'Radiation Converter': () =>
      import('./radiation_converter').then((m) => ({ default: m.RadiationConverter })),
    'Digital Converter': () => import('./digital_converter').then((m) => ({ default: m.DigitalConverter })),
    'Frequency Converter': () =>
      import('./frequency_converter').then((m) => ({ default: m.FrequencyConverter })),
    'Resolution Converter': () =>
      import('./resolution_converter').then((m) => ({ default: m.ResolutionConverter })),
    'Gauge Converter': () => import('./gauge_converter').then((m) => ({ default: m.GaugeConverter })),
    'Fraction To Decimal Converter': () =>
      import('./fraction_to_decimal_converter').then((m) => ({ default: m.FractionToDecimalConverter })),
    'Number To Word Converter': () =>
      import('./numbertoword/components/screen').then((m) => ({ default: m.TranslatingScreen })),
  },
  homeBodies: {
    Converter: () => list().then((m) => ({ default: m.ConverterViewBuilder })),
  },
};
