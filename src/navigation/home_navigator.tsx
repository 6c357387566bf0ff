import type { ReactElement } from 'react';

/** The home navigator: shows `home` at the bottom of the stack. */
export function HomeNavigator({ home }: { home: ReactElement }) {
  return home;
}
