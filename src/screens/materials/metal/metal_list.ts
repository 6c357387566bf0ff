/** The metal shapes in list order: route name and the image file name its calculator shows. */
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
