// The editor "Add Favourite": every screen that can be starred, each with a star that stores or
// removes it at once.
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { star } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '../../localization/use_translation';
import { GlobalVariable } from '../../navigation/global_variable';
import { debugLog } from '../../platform/log';
import { Favourite } from '../models/favourite';
import { DatabaseHelper } from '../utils/database_helper';
import { RecordCard } from './record_card';
import './records.css';

export function FavouriteDetail({ names }: { names: readonly string[] }) {
  const t = useTranslation();
  const [favList, setFavList] = useState<Favourite[] | null>(null);
  const mounted = useRef(true);

  const updateListView = useCallback(async () => {
    const db = new DatabaseHelper();
    try {
      await db.initializeDatabase();
      const list = await db.getFavList();
      if (mounted.current) setFavList(list);
    } catch (e) {
      debugLog('favourites read failed', e);
    }
  }, []);

  useEffect(() => {
    mounted.current = true;
    void updateListView();
    return () => {
      mounted.current = false;
    };
  }, [updateListView]);

  const _save = (name: string) => {
    new DatabaseHelper()
      .insertFavourite(new Favourite(name))
      .catch((e: unknown) => debugLog('favourite insert failed', e))
      .finally(() => void updateListView());
  };

  const _delete = (name: string) => {
    debugLog('delete :' + name);
    new DatabaseHelper()
      .deleteFavouriteTiltle(name)
      .catch((e: unknown) => debugLog('favourite delete failed', e))
      .finally(() => void updateListView());
  };

  const starred = new Set((favList ?? []).map((f) => f.title));
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>{t('Add Favourite')}</IonTitle>
          <IonButtons slot="end">
            <IonButton className="records-save-action" onClick={() => GlobalVariable.navState?.pop(true)}>
              {t('Save')}
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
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
      </IonContent>
    </>
  );
}
