import { createElement, type ComponentType } from 'react';
import { favWidgets } from './built_table';
import type { ScreenRegistry } from './types';

/** A page that lists the names search and the favourites editor offer. */
const offering = (load: () => Promise<ComponentType<{ names: readonly string[] }>>) => () =>
  load().then((Page) => ({ default: () => createElement(Page, { names: favWidgets }) }));

/** The screens of the shell: search, the home grids, the saved notes and favourites. */
export const navRoutes: ScreenRegistry = {
  Search: offering(() => import('../screens/search_bar').then((m) => m.SearchBar)),
  quantity: () => import('../components/listview/list_view_builder'),
  saved: () => import('../Save/screens/note_list'),
  favourite: offering(() => import('../Save/screens/favourite_list').then((m) => m.FavouritePage)),
};
