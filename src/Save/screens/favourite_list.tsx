// The "Favourite" screen: the starred screens in the order they were added; a tap opens one by its
// route name, the bin removes that row.
import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { add, trash } from 'ionicons/icons';
import { useTranslation } from '../../localization/use_translation';
import { GlobalVariable } from '../../navigation/global_variable';
import { debugLog } from '../../platform/log';
import type { Favourite } from '../models/favourite';
import { DatabaseHelper } from '../utils/database_helper';
import { readFavourites, useStoredList } from '../utils/use_stored_list';
import { FavouriteDetail } from './favourite_detail';
import { VirtualList } from './virtual_list';
import { showFootMessage } from '../../components/overlays';
import { RecordCard } from './record_card';
import { RecordScreen } from './record_screen';
import './records.css';

/** `names`: what the editor offers, in its order. */
export function FavouriteList({ names, asPage = false }: { names: readonly string[]; asPage?: boolean }) {
  const t = useTranslation();
  const { list: favList, updateListView } = useStoredList(readFavourites);

  const _delete = async (favourite: Favourite) => {
    if (favourite.id === null) return;
    try {
      if ((await new DatabaseHelper().deleteFavourite(favourite.id)) === 0) return;
      showFootMessage('Fav Deleted Successfully');
      void updateListView();
    } catch (e) {
      debugLog('favourite delete failed', e);
    }
  };

  // The stored title is the route name; the route table opens it (or its error page when unknown).
  const open = (favourite: Favourite) => {
    debugLog('ListTile Tapped', favourite.title);
    void GlobalVariable.navState?.push(favourite.title);
  };

  const navigateToDetail = async () => {
    debugLog('FAB clicked');
    const nav = GlobalVariable.navState;
    if (!nav) return;
    const result = await nav.pushPage(() => <FavouriteDetail names={names} />);
    if (result !== false) void updateListView();
  };

  return (
    <RecordScreen
      title={t('Favourite')}
      asPage={asPage}
      fab={
        <IonFab slot="fixed" vertical="bottom" horizontal="end">
          <IonFabButton title="Add Note" aria-label="Add Note" onClick={() => void navigateToDetail()}>
            <IonIcon icon={add} style={{ color: '#fff' }} />
          </IonFabButton>
        </IonFab>
      }
    >
      <VirtualList items={favList ?? []} keyOf={(f) => f.id}>
        {(f) => (
          <RecordCard
            title={t(f.title)}
            trailingIcon={trash}
            trailingLabel="Delete"
            trailingClass="record-bin"
            onTap={() => open(f)}
            onTrailing={() => void _delete(f)}
          />
        )}
      </VirtualList>
    </RecordScreen>
  );
}

/** The route "favourite": the list as a page of its own. */
/** The route "favourite": the list as a page of its own. */
export function FavouritePage({ names }: { names: readonly string[] }) {
  return <FavouriteList names={names} asPage />;
}
