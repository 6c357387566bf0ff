// The material table: names with their densities in kg/m³ and in lb/ft³, as the texts put into a density field.

/** One entry of a material picker: its value and its shown text are both the name. */
export interface MaterialEntry {
  /**
   * The name itself and not a position; its index in list1 leads to the densities.
   */
  readonly value: string;
  readonly text: string;
}

// name, kg/m³, lb/ft³
const MATERIALS: readonly (readonly [string, string, string])[] = [
  ['Water', '1000.00', '62.43'],
  ['Concrete (P.C.C)', '2400.00', '149.83'],
  ['Concrete (R.C.C)', '2500.00', '156.07'],
  ['Cement', '1440.00', '89.90'],
  ['Cement mortar', '2080.00', '129.85'],
  ['Reinforced steel', '7850.00', '490.06'],
  ['Red Brick', '1700.00', '106.13'],
  ['Fly ash Brick', '1800.00', '112.37'],
  ['AAC block', '650.00', '40.58'],
  ['CLC block', '800.00', '49.94'],
  ['Cement concrete block(solid)', '1800.00', '112.37'],
  ['crush sand', '2850.00', '177.92'],
  ['River sand ', '1840.00', '114.87'],
  ['20 mm aggregates', '1550.00', '96.76'],
  ['10 mm aggregates', '1650.00', '103.01'],
  ['Gypsum', '724.00', '45.20'],
  ['POP', '700.00', '43.70'],
  ['Asphalt', '721.00', '45.01'],
  ['Bitumen', '1040.00', '64.93'],
  ['Coddappa', '2720.00', '169.80'],
  ['Granite Stone', '2600.00', '162.31'],
  ['Marble Stone', '2620.00', '163.56'],
  ['A.C.sheet corrugated', '16.00', '1.00'],
  ['Kerosene', '810.00', '50.57'],
  ['Natural gas (gas)', '0.80', '0.05'],
  ['Diesel', '900.00', '56.19'],
  ['Petrol', '720.00', '44.95'],
  ['plywood', '680.00', '42.45'],
  ['Bamboo', '350.00', '21.85'],
  ['Pine wood', '450.00', '28.09'],
  ['Willow wood', '420.00', '26.22'],
  ['American red wood', '450.00', '28.09'],
  ['European red wood', '510.00', '31.84'],
  ['Spruce (Canadian)', '450.00', '28.09'],
  ['Spruce (Sitka) wood', '450.00', '28.09'],
  ['Ash (black) wood', '540.00', '33.71'],
  ['Ash (white) wood', '670.00', '41.83'],
  ['Maple wood', '755.00', '47.13'],
  ['Oak wood', '750.00', '46.82'],
  ['Teak wood', '675.00', '42.14'],
  ['Sandy soil', '1800.00', '112.37'],
  ['Clay soil', '1900.00', '118.61'],
  ['Gravel soil', '2000.00', '124.86'],
  ['Sandstone', '2000.00', '124.86'],
  ['Silt', '2100.00', '131.10'],
  ['Chalk', '2100.00', '131.10'],
  ['Shale', '2500.00', '156.07'],
  ['Sedimentary rocks', '2600.00', '162.31'],
  ['Metamorphic rocks', '2700.00', '168.56'],
  ['Igneous rocks (felsic)', '2700.00', '168.56'],
  ['Igneous rocks (mafic)', '3000.00', '187.28'],
  ['Bricks', '1650.00', '103.01'],
  ['Lime', '640.00', '39.95'],
  ['Lime mortar', '1760.00', '109.87'],
  ['Steel', '7850.00', '490.06'],
  ['Stainless steel', '7750.00', '483.82'],
  ['Aluminum', '2739.00', '170.99'],
  ['Magnesium', '1738.00', '108.50'],
  ['Cobalt', '8746.00', '545.99'],
  ['Nickel', '8908.00', '556.11'],
  ['Tin', '7280.00', '454.48'],
  ['Lead', '11340.00', '707.93'],
  ['Zinc', '7135.00', '445.42'],
  ['Cast iron', '7208.00', '449.98'],
  ['Copper', '8940.00', '558.11'],
  ['Iron', '7850.00', '490.06'],
  ['Glass', '2580.00', '161.06'],
  ['coal', '600.00', '37.46'],
];

/**
 * Splits the material table into parallel lists, where one index means the same material
 * throughout: index 1 gives "Concrete (P.C.C)", "2400.00" and "149.83". Reordering or filtering
 * one list alone would pair names with wrong densities. The lists are built while the class is
 * being defined, so the table must stay above it.
 */
export class ListClass {
  /**
   * Names are copied exactly, including letter case and the space that ends "River sand ", so a
   * lookup has to use the unchanged text.
   */
  static readonly list1: readonly string[] = MATERIALS.map((m) => m[0]);
  /**
   * Densities stay texts, which keeps their two decimals; calculating with them needs a conversion
   * to a number first.
   */
  static readonly list2: readonly string[] = MATERIALS.map((m) => m[1]);
  static readonly listImperial: readonly string[] = MATERIALS.map((m) => m[2]);
  /** The picker entries; empty until {@link getList} first runs. */
  static readonly items: MaterialEntry[] = [];

  /** The picker entries, built on the first call; later calls return the same list. */
  static getList(): MaterialEntry[] {
    // The length doubles as the mark that the list has been built; without this check each call
    // would append the whole table again.
    if (ListClass.items.length === 0) {
      // Entries follow the order of list1, so an entry's position is also its index in both
      // density lists. They are pushed into the existing array, so a reference to items taken
      // before the first call sees them too.
      for (const name of ListClass.list1) ListClass.items.push({ value: name, text: name });
    }
    // This is the shared array and not a copy: a caller that sorts or removes entries changes it
    // for the others.
    return ListClass.items;
  }
}
