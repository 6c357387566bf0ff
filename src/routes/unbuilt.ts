// Route names whose screens are not built yet: they open the placeholder on purpose. Whoever
// builds a screen deletes its name here; a test checks that no name listed is registered and
// that every other name of the table is.

export const unbuiltRoutes: ReadonlySet<string> = new Set<string>([]);
