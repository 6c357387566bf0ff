// The search page: the favourite-able screen names, filtered by what the user types.
import { IonInput } from '@ionic/react';
import { useState } from 'react';
import { md } from '../components/all_icons';
import { AppIconView } from '../components/app_icon';
import { useTranslation } from '../localization/use_translation';
import { GlobalVariable } from '../navigation/global_variable';
import { debugLog } from '../platform/log';
import { filterNames } from '../services/name_filter';
import { AppHeader, PageContent } from '../components/page_frame';

/** The search page over `names`, in their order. */
export function SearchBar({ names }: { names: readonly string[] }) {
  const t = useTranslation();
  const [text, setText] = useState('');
  // Null until the first change; after that it holds the matches for the latest text, possibly an
  // empty list.
  const [filtered, setFiltered] = useState<readonly string[] | null>(null);

  const onChange = (value: string) => {
    // Filters with the `value` just received, because `text` still holds the previous input until
    // the next render.
    const next = filterNames(names, value);
    setText(value);
    setFiltered(next);
    if (value !== '' && next.length === 0) debugLog('foodListSearch length ' + next.length);
  };

  // Three cases: an empty box shows all names, a text with matches shows those, and a text without
  // matches gives null, which selects the "No results found" message. Clearing the box therefore
  // brings back the full list whatever the filter returned for an empty text.
  const shown = text === '' ? names : filtered && filtered.length > 0 ? filtered : null;
  // Pressing a name starts `preload` on pointer down, ahead of the click that pushes the route, so
  // loading can begin a little earlier. Both do nothing while `navState` is unset. The name is
  // also the React key and the route name, so `names` must not contain duplicates.
  return (
    <>
      <AppHeader>
        <div className="search-box">
          <IonInput
            value={text}
            placeholder={t('Search here')}
            type="text"
            autocorrect
            spellcheck
            aria-label={t('Search here')}
            onIonInput={(e) => onChange(e.detail.value ?? '')}
          />
        </div>
      </AppHeader>
      <PageContent>
        {shown ? (
          <div className="search-list">
            {shown.map((name) => (
              <button
                key={name}
                type="button"
                className="search-cell"
                onPointerDown={() => GlobalVariable.navState?.preload(name)}
                onClick={() => void GlobalVariable.navState?.push(name)}
              >
                <span className="search-avatar">
                  <AppIconView icon={md('list')} size={22} />
                </span>
                <span className="search-name">{name}</span>
              </button>
            ))}
          </div>
        ) : (
          <div className="search-empty page-message">
            <AppIconView icon={md('search_off')} size={160} />
            <p>{t('No results found,\nPlease try different keyword')}</p>
          </div>
        )}
      </PageContent>
    </>
  );
}
