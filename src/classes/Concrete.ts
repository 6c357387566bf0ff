// The concrete grade table: the picker's entries and, at the same position, the parts of the grade's mix.

export class Concret {
  static readonly items: readonly string[] = [
    'Select concrete grade',
    'M10',
    'M15',
    'M20',
    'M25',
    'M30',
    'M35',
    'M40',
    'M45',
    'M50',
  ];
  static readonly cementGrade: readonly string[] = ['', '1', '1', '1', '1', '1', '1', '1', '1', '1'];
  static readonly fineAggregate: readonly string[] = [
    '',
    '3.92',
    '3.25',
    '2.48',
    '2.28',
    '2',
    '1.79',
    '1.67',
    '1.58',
    '1.44',
  ];
  static readonly coarseAggregate: readonly string[] = [
    '',
    '5.62',
    '4.5',
    '3.55',
    '3.27',
    '2.87',
    '2.57',
    '2.39',
    '2.26',
    '2.23',
  ];
}
