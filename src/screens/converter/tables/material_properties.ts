// Density, dynamic viscosity, surface tension, permeability and heat per area, cell by cell.
import { table, type ConverterDefinition } from '../converter_table';

/**
 * g/cm³ and Kg/L are the same density, so the first and third rows are equal and have to stay so.
 * Decimals are set by cell, though: 1 oz/in³ reads 1.730 in g/cm³ and 1.73 in Kg/L.
 */
const densityKeys = ['g/cm³', 'Kg/m³', 'Kg/L', 'lb/ft³', 'lb/gal', 'oz/in³'];

// "lb/gal" is the imperial gallon.
export const density: ConverterDefinition = {
  title: 'Density Converter',
  headerKey: 'Density',
  banner: true,
  keys: densityKeys,
  labels: densityKeys,
  branches: table(densityKeys, [
    'x (2) | x × 1000 (3) | x (2) | x × 62.427962033561 (2) | x × 10.022412921568 (6) | x × 0.57803668683244 (2)',
    'x × 0.001 (2) | x (2) | x × 0.001 (2) | x × 0.062427962033561 (2) | x × 0.010022412921568 (3) | x × 0.00057803668683244 (2)',
    'x (2) | x × 1000 (3) | x (2) | x × 62.427962033561 (2) | x × 10.022412921568 (6) | x × 0.57803668683244 (2)',
    'x × 0.016018463 (2) | x × 16.018463 (2) | x × 0.016018463 (2) | x (2) | x × 0.16054365055486 (5) | x × 0.009259259280668 (2)',
    'x × 0.099776372 (2) | x × 99.776372 (2) | x × 0.099776372 (2) | x × 6.2288355630624 (2) | x (2) | x × 0.057674403495041 (2)',
    'x × 1.729994 (3) | x × 1729.994 (3) | x × 1.729994 (2) | x × 107.99999975029 (2) | x × 17.338714219836 (6) | x (2)',
  ]),
};

/**
 * pa*s and N.s/m² are one unit under two names, so the first two rows are equal. The two lbf.s
 * keys differ by 144, the square inches in a square foot: 1 lbf.s/in² is 144 lbf.s/ft², and
 * 0.0069444444 leads back.
 */
const viscosityKeys = ['pa*s', 'N.s/m²', 'poise(P)', 'lbf.s/in²', 'lbf.s/ft²', 'sl/ft/s', 'lb/ft/s'];
// "sl/ft/s" is "lbf.s/ft²".
const poundForceSecondPerSqFoot =
  'x × 47.88025898 (4) | x × 47.88025898 (4) | x × 478.8025898 (4) | x × 0.0069444444 (4) | x (4) | x (4) | x × 32.174048556 (4)';

/**
 * The last row divides by the same numbers that the last column multiplies by, so a change to one
 * of them belongs in both places. 1 lb/ft/s ÷ 0.6719689751 gives 1.4882 pa*s, and ÷ 32.174048556
 * gives 0.0311 lbf.s/ft². Four decimals hide very small results: 1 poise is 1.45038e-5 lbf.s/in²
 * and shows 0.0000.
 */
export const viscosity: ConverterDefinition = {
  title: 'Viscosity Converter',
  headerKey: 'Viscosity',
  banner: false,
  keys: viscosityKeys,
  labels: viscosityKeys,
  branches: table(viscosityKeys, [
    'x (2) | x (4) | x × 10 (4) | x × 0.0001450377 (4) | x × 0.0208854342 (4) | x × 0.0208854342 (4) | x × 0.6719689751 (4)',
    'x (2) | x (4) | x × 10 (4) | x × 0.0001450377 (4) | x × 0.0208854342 (4) | x × 0.0208854342 (4) | x × 0.6719689751 (4)',
    'x × 0.1 (2) | x × 0.1 (4) | x (4) | x × 1.45038e-5 (4) | x × 0.0020885434 (4) | x × 0.0020885434 (4) | x × 0.0671968975 (4)',
    'x × 6894.7572932 (4) | x × 6894.7572932 (4) | x × 68947.572932 (4) | x (4) | x × 144 (4) | x × 144 (4) | x × 4633.0629921 (4)',
    poundForceSecondPerSqFoot,
    poundForceSecondPerSqFoot,
    'x ÷ 0.6719689751 (4) | x ÷ 0.6719689751 (4) | x ÷ 0.0671968975 (4) | x ÷ 4633.0629921 (4) | x ÷ 32.174048556 (4) | x ÷ 32.174048556 (4) | x (4)',
  ]),
};

/**
 * mN/m, dyn/cm and erg/cm² are equal in size, hence the plain x cells between them away from the
 * diagonal; erg/mm² is 100 times as large.
 */
const surfaceKeys = ['N/m', 'mN/m', 'gf/cm', 'dyn/cm', 'erg/cm²', 'erg/mm²', 'pdl/in', 'lbf/in'];

/**
 * The rows of equal units still differ in decimals, so they can't be merged into one constant:
 * 72.8 dyn/cm shows 0.07 gf/cm, and 72.8 erg/cm² shows 0.0742. N/m to lbf/in divides by
 * 175.12683699, the factor that the last row multiplies by for the way back.
 */
export const surfaceTension: ConverterDefinition = {
  title: 'Surface Tension Converter',
  headerKey: 'Surface',
  banner: false,
  keys: surfaceKeys,
  labels: surfaceKeys,
  branches: table(surfaceKeys, [
    'x (2) | x × 1000 (3) | x × 1.019716213 (4) | x × 1000 (2) | x × 1000 (2) | x × 10 (2) | x × 0.1837185501 (4) | x ÷ 175.12683699 (4)',
    'x × 0.001 (2) | x (3) | x × 0.0010197162 (4) | x (2) | x (2) | x × 0.01 (2) | x × 0.0001837186 (4) | x × 5.7101e-6 (4)',
    'x × 0.980665 (2) | x × 980.66499998 (3) | x (2) | x × 980.66499998 (4) | x × 980.66499998 (4) | x × 9.8066499998 (4) | x × 0.1801663519 (4) | x × 0.0055997414 (4)',
    'x × 0.001 (2) | x (3) | x × 0.0010197162 (2) | x (4) | x (4) | x × 0.01 (4) | x × 0.0001837186 (4) | x × 5.7101e-6 (4)',
    'x × 0.001 (2) | x (3) | x × 0.0010197162 (4) | x (4) | x (4) | x × 0.01 (4) | x × 0.0001837186 (4) | x × 5.7101e-6 (4)',
    'x × 0.1 (2) | x × 100 (3) | x × 0.1019716213 (4) | x × 100 (4) | x × 100 (4) | x (4) | x × 0.018371855 (4) | x × 0.0005710147 (4)',
    'x × 5.443108491 (2) | x × 5443.108491 (3) | x × 5.5504259774 (4) | x × 5443.108491 (4) | x × 5443.108491 (4) | x × 54.43108491 (4) | x (4) | x × 0.0310809502 (4)',
    'x × 175.12683699 (2) | x × 175126.83699 (3) | x × 178.57967501 (4) | x × 175126.83699 (4) | x × 175126.83699 (4) | x × 1751.2683699 (4) | x × 32.174048575 (4) | x (4)',
  ]),
};

/**
 * Temperature is part of the unit, so each form appears once for 0°C and once for 23°C. The
 * spelling is part of the key, and the tests use it as it stands.
 */
const permeabilityKeys = ['permability(0°C)', 'permability(23°C)', 'per/in(0°C)', 'per/in(23°C)'];

/**
 * Going from 0°C to 23°C multiplies by 0.9958400418 and coming back by 1.0041773358, its
 * reciprocal. The inch forms bring in about 39.37, the inches in a metre. 1 permability(0°C)
 * therefore shows 1.0000, 0.9958, 39.3702 and 39.2064; the last argument gives all four columns
 * four decimals.
 */
export const permeability: ConverterDefinition = {
  title: 'Permeability Converter',
  headerKey: 'Permeability',
  banner: false,
  keys: permeabilityKeys,
  labels: ['permability(0°C)', 'permability(23°C)', 'permability inches(0°C)', 'permability inches(23°C)'],
  branches: table(
    permeabilityKeys,
    [
      'x | x × 0.9958400418 | x × 39.370157306 | x × 39.206394891',
      'x × 1.0041773358 | x | x × 39.534619672 | x × 39.370173166',
      'x × 0.0253999493 | x × 0.0252942866 | x | x × 0.995840443',
      'x × 0.0255060432 | x × 0.0253999391 | x × 1.0041769312 | x',
    ],
    [4, 4, 4, 4],
  ),
};

/**
 * The calorie is the thermochemical one, 4.184 J, and a square metre has 10000 cm², which makes
 * the factor 41840. The two Btu definitions differ by a factor of 1.0006692161, too little to see
 * in small results: 1000 J/m² shows 0.0881 for both.
 */
const heatKeys = ['J/m²', 'calorie(th)/cm²', 'langley', 'Btu(IT)/ft²', 'Btu(th)/ft²'];

// "langley" is "calorie(th)/cm²".
export const heatDensity: ConverterDefinition = {
  title: 'Heat Converter',
  headerKey: 'Heat Density',
  banner: false,
  keys: heatKeys,
  labels: [' joule/square meter(J/m²)', 'calorie(th)/cm²', 'langley', 'Btu(IT)/ft²', 'Btu(th)/ft²'],
  branches: table(heatKeys, [
    'x (2) | x × 2.39006e-5 (4) | x × 2.39006e-5 (4) | x × 8.80551e-5 (4) | x × 8.8114e-5 (4)',
    'x × 41840 (2) | x (4) | x (4) | x × 3.6842250426 (4) | x × 3.6866905852 (4)',
    'x × 41840 (2) | x (4) | x (4) | x × 3.6842250426 (4) | x × 3.6866905852 (4)',
    'x × 11356.526682 (2) | x × 0.271427502 (4) | x × 0.271427502 (4) | x (4) | x × 1.0006692161 (4)',
    'x × 11348.931795 (2) | x × 0.2712459798 (4) | x × 0.2712459798 (4) | x × 0.9993312315 (4) | x (4)',
  ]),
};
