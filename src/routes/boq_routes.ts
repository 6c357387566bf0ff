import type { ScreenRegistry } from './types';

export const boqRoutes: ScreenRegistry = {
  'Bill Of Quantity': () => import('../screens/boq_document'),
};
