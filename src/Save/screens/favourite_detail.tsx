// The editor "Add Favourite": every screen that can be starred, each with a star that stores or
// removes it at once.
import { star } from 'ionicons/icons';
import { useTranslation } from '../../localization/use_translation';
import { GlobalVariable } from '../../navigation/global_variable';
import { debugLog } from '../../platform/log';
import { addFavourite, readFavourites, removeFavourite, useStoredList } from '../utils/use_stored_list';
import { RecordCard } from './record_card';
import './records.css';
import { KitButton } from '../../components/kit_button';
import { AppHeader, PageContent } from '../../components/page_frame';

/**
 * Stars are stored as they are tapped, so "Save" has nothing left to write: it closes the page
 * with the result true, and the favourites list refreshes on any result but false.
 */
export function FavouriteDetail({ names }: { names: readonly string[] }) {
  const t = useTranslation();
  const { list: favList, updateListView } = useStoredList(readFavourites);

  // The refresh waits for the write to succeed. A star's look comes from the stored list, so it
  // changes after that refresh and not at the tap itself.
  const _save = (name: string) => void addFavourite(name).then(updateListView);

  const _delete = (name: string) => {
    debugLog('delete :' + name);
    void removeFavourite(name).then(updateListView);
  };

  // Until the list has been read, no name counts as starred. The set holds untranslated route
  // names, so it is compared with the name and never with the translated title shown on the card.
  const starred = new Set((favList ?? []).map((f) => f.title));
  return (
    <>
      <AppHeader
        title={t('Add Favourite')}
        back={false}
        end={
          <KitButton className="records-save-action" onClick={() => GlobalVariable.navState?.pop(true)}>
            {t('Save')}
          </KitButton>
        }
      />
      <PageContent>
        {names.map((name) => {
          const on = starred.has(name);
          return (
            <RecordCard
              key={name}
              title={t(name)}
              trailingIcon={star}
              trailingLabel={on ? 'Starred' : 'Not starred'}
              trailingClass={'record-star' + (on ? ' starred' : '')}
              onTap={() => debugLog('ListTile Tapped')}
              onTrailing={() => (on ? _delete(name) : _save(name))}
            />
          );
        })}
      </PageContent>
    </>
  );
}
