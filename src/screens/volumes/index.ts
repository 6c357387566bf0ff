// The volume family: the grid of the eighteen solids and their screens, one lazy chunk.
import { findRoute, volumeRouteNames } from '../../routes/route_table';
import type { Family, ScreenLoader } from '../../routes/types';

/** The screens' export names, which are the names the route table gives them. */
type ScreenName = Exclude<keyof typeof import('./volume_screen'), 'VolumeScreen'>;

const volumeScreen =
  (name: string): ScreenLoader =>
  () =>
    import('./volume_screen').then((m) => ({ default: m[findRoute(name)!.screen as ScreenName] }));

export const family: Family = {
  routes: {
    volume: () => import('./volume_list_view'),
    ...Object.fromEntries(volumeRouteNames.map((name) => [name, volumeScreen(name)])),
  },
  homeBodies: {
    Volume: () => import('./volume_list_view').then((m) => ({ default: m.VolumeViewBuilder })),
  },
};
