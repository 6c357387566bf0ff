// The concrete family: the list and its eight screens (concrete_routes.ts), loaded with them.
import type { Family } from '../../routes/types';

export const family: Family = { routes: () => import('./concrete_routes').then((m) => m.routes) };
