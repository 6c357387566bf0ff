/** Search: the names whose lower-case form contains the lower-case text, in their order. */
export function filterNames(names: readonly string[], text: string): string[] {
  const needle = text.toLowerCase();
  return names.filter((n) => n.toLowerCase().includes(needle));
}
