import type { ScreenRegistry } from './types';

/** The screens of the shell: search, the home grids, the saved notes and favourites. */
export const navRoutes: ScreenRegistry = {
  Search: () => import('../screens/search_bar'),
  quantity: () => import('../components/listview/list_view_builder'),
  area: () => import('../components/listview/area_list_view'),
  saved: () => import('../Save/screens/note_list'),
  favourite: () => import('../Save/screens/favourite_list'),
};
