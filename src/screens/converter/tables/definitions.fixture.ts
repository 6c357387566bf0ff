// Every unit converter's definition, each an export of a table module, in the converter list's order.
import { converters } from '../converters';
import type { ConverterDefinition } from '../converter_table';

const modules = import.meta.glob<Record<string, ConverterDefinition>>(
  ['./*.ts', '!./*.test.ts', '!./*.fixture.ts'],
  {
    eager: true,
  },
);

/** Every definition exported, in no particular order. */
export const exportedDefinitions: readonly ConverterDefinition[] = Object.values(modules).flatMap(
  Object.values,
);

const order = converters.map((c) => c.name);

export const converterDefinitions: readonly ConverterDefinition[] = [...exportedDefinitions].sort(
  (a, b) => order.indexOf(a.title) - order.indexOf(b.title),
);
