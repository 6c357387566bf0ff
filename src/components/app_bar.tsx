// App bars: AppBarOther (calculator screens: back, translated title, favourite/settings menu) and
// AppBarWidget (a plain bar with the title as given).
import { IonItem, IonList } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { memo } from 'react';
import { useTranslation } from '../localization/use_translation';
import { GlobalVariable } from '../navigation/global_variable';
import { debugLog } from '../platform/log';
import type { Favourite } from '../Save/models/favourite';
import { addFavourite, readFavourites, removeFavourite, useStoredList } from '../Save/utils/use_stored_list';
import { usePopupMenu } from './popup_menu';
import { AppHeader, BarButton, IconSvg } from './page_frame';

const ADD = 'Add to favourites';
const REMOVE = 'Remove from favourites';
const SETTINGS = 'Settings';

/** Whether `title` is one of the stored favourites (exact text). */
export function getFavourites(favourites: readonly Favourite[], title: string): boolean {
  debugLog('in favourites', favourites.length);
  for (const f of favourites) {
    debugLog(f.title);
    if (f.title === title) return true;
  }
  return false;
}

/** Opens the settings screen as a page of its own. */
export function openSettings(): void {
  import('./settings')
    .then(({ Settings }) => GlobalVariable.navState?.pushPage(() => <Settings />))
    .catch((e: unknown) => debugLog('settings failed to load', e));
}

/** The app bar of a calculator screen; `title` is the screen's route name and its favourite key. */
export const AppBarOther = memo(function AppBarOther({ title }: { title: string }) {
  const t = useTranslation();
  const menu = usePopupMenu();
  const { list, updateListView, mounted } = useStoredList(readFavourites);
  const favourites = list ?? [];

  // The menu is offered from a fresh read, so its first entry matches what is stored.
  const openMenu = (e: React.MouseEvent) => {
    const event = e.nativeEvent;
    void updateListView().then(() => {
      if (mounted.current) menu.openAt(event);
    });
  };

  const handleClick = (choice: string) => {
    menu.close();
    if (choice === ADD) {
      void addFavourite(title).then(updateListView);
    } else if (choice === REMOVE) {
      void removeFavourite(title).then(updateListView);
    } else if (choice === SETTINGS) {
      openSettings();
    }
  };

  const entries = [getFavourites(favourites, title) ? REMOVE : ADD, SETTINGS];
  return (
    <AppHeader
      title={t(title)}
      titleClass="app-bar-title"
      end={
        <BarButton label="Menu" onClick={openMenu}>
          <IconSvg icon={ellipsisVertical} />
        </BarButton>
      }
      below={menu.render(
        <IonList lines="none">
          {entries.map((entry) => (
            <IonItem key={entry} button detail={false} onClick={() => handleClick(entry)}>
              {entry}
            </IonItem>
          ))}
        </IonList>,
      )}
    />
  );
});

/** A plain app bar: the title as given, no menu. */
export function AppBarWidget({ title }: { title: string }) {
  return <AppHeader title={title} titleClass="app-bar-title" />;
}
