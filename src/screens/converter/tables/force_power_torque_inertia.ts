// Force, power, torque and moment of inertia, cell by cell.
import { table, type ConverterDefinition } from '../converter_table';

/**
 * Rows and columns both follow this order, in which MN stands after KgF and not next to KN.
 */
const forceKeys = ['N', 'KN', 'gF', 'KgF', 'MN', 'pound-force'];

/**
 * The cells are independent of each other: nothing derives a factor from its reverse, so a changed
 * constant has to be changed in the mirrored cell as well. For 10 pound-force the last row gives
 * 44.482 N, 0.044 KN, 4535.92 gram-force, 4.54 Kilogram-force, 0.000044 MN and 10.00. Tiny results
 * need the extra decimals: 1 gF is 9.80665e-9 MN, and eight decimals just show 0.00000001.
 */
export const force: ConverterDefinition = {
  title: 'Force Converter',
  headerKey: 'Force',
  banner: true,
  keys: forceKeys,
  labels: ['N', 'KN', 'gram-force', 'Kilogram-force', 'MN', 'Pound-force'],
  branches: table(forceKeys, [
    'x (2) | x × 0.001 (3) | x × 101.9716213 (2) | x × 0.1019716213 (2) | x × 1e-6 (6) | x × 0.2248089431 (2)',
    'x × 1000 (2) | x (2) | x × 101971.6213 (2) | x × 101.9716213 (2) | x × 0.001 (3) | x × 224.8089431 (2)',
    'x × 0.00980665 (3) | x × 9.8067e-6 (5) | x (2) | x × 0.001 (3) | x × 9.80665e-9 (8) | x × 0.0022046226 (4)',
    'x × 9.80665 (2) | x × 0.00980665 (2) | x × 1000 (2) | x (2) | x × 9.8067e-6 (5) | x × 2.2046226219 (2)',
    'x × 1000000 (2) | x × 1000 (2) | x × 101971621.3 (2) | x × 101971.6213 (2) | x (2) | x × 224808.9431 (2)',
    'x × 4.4482216153 (3) | x × 0.0044482216 (3) | x × 453.59237 (2) | x × 0.45359237 (2) | x × 4.4482e-6 (6) | x (2)',
  ]),
};

/**
 * The two horsepowers are different units, 745.69987158 W for the UK one and 735.49875 W for the
 * metric one, so their rows and columns must not be swapped.
 */
const powerKeys = ['W', 'KW', 'MW', 'hp(UK)', 'hp(metric)', 'kcal/hr'];

/**
 * 1 hp(UK) gives 745.70 W, 0.75 KW, 0.00075 MW, 1.00, 1.01 metric and 641.19 kcal/hr. The
 * kilocalorie is the International Table one, as 4186.8 J over 3600 s is 1.163 W; the heat density
 * table uses the thermochemical calorie instead, so factors can't be carried from one to the
 * other.
 */
export const power: ConverterDefinition = {
  title: 'Power Converter',
  headerKey: 'Power',
  banner: true,
  keys: powerKeys,
  labels: ['W', 'KW', 'MW', 'HP (UK)', 'HP (Metric)', 'K Cal / hour'],
  branches: table(powerKeys, [
    'x (2) | x × 0.001 (3) | x × 1e-6 (6) | x × 0.0013410221 (4) | x × 0.0013596216 (4) | x × 0.8598452279 (2)',
    'x × 1000 (2) | x (2) | x × 0.001 (3) | x × 1.3410220896 (2) | x × 1.3596216173 (2) | x × 859.84522786 (2)',
    'x × 1000000 (2) | x × 1000 (2) | x (2) | x × 1341.0220896 (2) | x × 1359.6216173 (2) | x × 859845.22786 (2)',
    'x × 745.69987158 (2) | x × 0.7456998716 (2) | x × 0.0007456999 (5) | x (2) | x × 1.0138696654 (2) | x × 641.186476 (2)',
    'x × 735.49875 (2) | x × 0.73549875 (2) | x × 0.0007354988 (5) | x × 0.9863200706 (2) | x (2) | x × 632.41509028 (2)',
    'x × 1.163 (2) | x × 0.001163 (4) | x × 1.163e-6 (7) | x × 0.0015596087 (4) | x × 0.0015812399 (4) | x (2)',
  ]),
};

/**
 * The last two keys start with different cases, KgF*cm and kgF*mm, and the labels spell both Kgf,
 * so a key can't be derived from its label.
 */
const torqueKeys = ['N*cm', 'N*mm', 'dyn*cm', 'dyn*mm', 'KgF*cm', 'kgF*mm'];

/**
 * Decimals go by column here: two for the first three, three for dyn*mm and six for the last two.
 * 1000000 dyn*mm is divided by 9806650 for the KgF*cm cell, giving 0.101972.
 */
export const torque: ConverterDefinition = {
  title: 'Torque Converter',
  headerKey: 'Torque',
  banner: false,
  keys: torqueKeys,
  labels: ['N*cm', 'N*mm', 'dyn*cm', 'dyn*mm', 'Kgf*cm', 'Kgf*mm'],
  branches: table(torqueKeys, [
    'x (2) | x × 10 (2) | x × 100000 (2) | x × 1000000 (3) | x × 0.1019716213 (6) | x × 1.019716213 (6)',
    'x × 0.1 (2) | x (2) | x × 10000 (2) | x × 100000 (3) | x × 0.0101971621 (6) | x × 0.1019716213 (6)',
    'x × 1e-5 (2) | x × 0.0001 (2) | x (2) | x × 10 (3) | x × 1.0197e-6 (6) | x × 1.01972e-5 (6)',
    'x × 1e-6 (2) | x × 1e-5 (2) | x × 0.1 (2) | x (3) | x ÷ 9806650 (6) | x × 1.0197e-6 (6)',
    'x × 9.80665 (2) | x × 98.0665 (2) | x × 980665 (2) | x × 9806650 (3) | x (6) | x × 10 (6)',
    'x × 0.980665 (2) | x × 9.80665 (2) | x × 98066.5 (2) | x × 980665 (3) | x × 0.1 (6) | x (6)',
  ]),
};

/**
 * Serves as keys and labels at once. Results in Kg*m² get two decimals and the other columns four,
 * so 1 g*cm² shows 0.00 Kg*m². Some small factors are written as a division by the reverse factor:
 * 1000000 g*cm² ÷ 13558179.619 gives 0.0738 slug*ft².
 */
const inertiaKeys = ['Kg*m²', 'g*cm²', 'g*mm²', 'oz*in²', 'lb*ft²', 'slug*ft²', 'Kg*cm²sec'];

// One "Kg*cm²sec" counts as 9.8066499998 "Kg*m²" throughout.
export const inertia: ConverterDefinition = {
  title: 'Inertia Converter',
  headerKey: 'Moment of inertia',
  banner: false,
  keys: inertiaKeys,
  labels: inertiaKeys,
  branches: table(inertiaKeys, [
    'x (2) | x × 10000000 (4) | x × 1000000000 (4) | x × 54674.74983 (4) | x × 23.730360404 (4) | x × 0.7375621419 (4) | x ÷ 9.8066499998 (4)',
    'x ÷ 10000000 (2) | x (4) | x × 100 (4) | x × 0.005467475 (4) | x × 2.373e-6 (4) | x ÷ 13558179.619 (4) | x ÷ 98066499.998 (4)',
    'x ÷ 1000000000 (2) | x × 0.01 (4) | x (4) | x ÷ 18289.97852 (4) | x × 2.37303604e-8 (4) | x × 7.375621419e-10 (4) | x × 1.019716213e-10 (4)',
    'x × 1.829e-5 (2) | x × 182.8997852 (4) | x × 18289.97852 (4) | x (4) | x × 0.0004340278 (4) | x × 1.349e-5 (4) | x × 1.8651e-6 (4)',
    'x × 0.0421401101 (2) | x × 421401.10094 (4) | x × 42140110.094 (4) | x × 2303.9999772 (4) | x (4) | x × 0.0310809499 (4) | x × 0.0042970953 (4)',
    'x × 1.3558179619 (2) | x × 13558179.619 (4) | x × 1355817961.9 (4) | x × 74129.007881 (4) | x × 32.174048878 (4) | x (4) | x × 0.1382549558 (4)',
    'x × 9.8066499998 (2) | x × 98066499.998 (4) | x × 9806649999.8 (4) | x × 536176.13541 (4) | x × 232.71533885 (4) | x × 7.2330137787 (4) | x (4)',
  ]),
};
