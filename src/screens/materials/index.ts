// The material family: the steel and metal lists, the metal shapes and the material screens
// (material_routes.ts), loaded with the first of them.
import type { Family } from '../../routes/types';

export const family: Family = { routes: () => import('./material_routes').then((m) => m.routes) };
