// Route names whose screens are not built yet: they open the placeholder on purpose. Whoever
// builds a screen deletes its name here; a test checks that no name listed is registered and
// that every other name of the table is.

export const unbuiltRoutes: ReadonlySet<string> = new Set<string>([
  // scientific calculator, quiz and study
  // costs and steel quantities
  'Construction Cost',
  'Steel Quantities',
  'Reinforcement Weight',
  // concrete
  // materials and metals
  'Plaster',
  'Gypsum / POP Plaster',
  'Paint',
  'Material Weights',
  'Metal Calculator',
  'Pipe Metal Calculator',
  'Round Bar Metal Calculator',
  'Square Bar Metal Calculator',
  'Square Tubing Metal Calculator',
  'T BAR Metal Calculator',
  'BEAM Metal Calculator',
  'Channel Metal Calculator',
  'Angle Metal Calculator',
  'Flat Bar Metal Calculator',
  'Sheet Metal Calculator',
  'Hexagonal Bar Metal Calculator',
  'Triangular Bar Metal Calculator',
  'Triangular Pipe Metal Calculator',
]);
