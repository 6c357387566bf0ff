import type { Family, ScreenRegistry } from './types';

export const boqFamily: Family = {
  routes: [
    {
      name: 'Bill Of Quantity',
      screen: 'BoqDocument',
      load: () => import('../screens/boq_document'),
      search: true,
    },
  ],
};

export const boqRoutes: ScreenRegistry = Object.fromEntries(boqFamily.routes.map((r) => [r.name, r.load]));
