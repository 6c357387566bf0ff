import { ListClass } from '../classes/ListClass';

/** The density text of a material from the table (kg/m³, or lb/ft³ when imperial); none for an unknown name. */
export function densityOf(name: string, imperial: boolean): string | undefined {
  const k = ListClass.list1.indexOf(name);
  if (k < 0) return undefined;
  return (imperial ? ListClass.listImperial : ListClass.list2)[k];
}

/** The picker's names that contain the typed text, whatever its case, in table order. */
export function filterMaterials(query: string): string[] {
  const q = query.trim().toLowerCase();
  return ListClass.getList()
    .map((e) => e.value)
    .filter((name) => name.toLowerCase().includes(q));
}
