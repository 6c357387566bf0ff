// A list read from the database when the component mounts and again on each `updateListView`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../platform/log';
import { Favourite } from '../models/favourite';
import { DatabaseHelper } from './database_helper';

export const readNotes = (db: DatabaseHelper) => db.getNoteList();
export const readFavourites = (db: DatabaseHelper) => db.getFavList();

/** The list (null until the first read) and `updateListView`; a failed read keeps what was shown. */
export function useStoredList<T>(read: (db: DatabaseHelper) => Promise<T[]>) {
  const [list, setList] = useState<T[] | null>(null);
  const mounted = useRef(true);

  const updateListView = useCallback(async (): Promise<T[] | null> => {
    const db = new DatabaseHelper();
    try {
      await db.initializeDatabase();
      const rows = await read(db);
      debugLog(rows);
      if (mounted.current) setList(rows);
      return rows;
    } catch (e) {
      debugLog('list read failed', e);
      return null;
    }
  }, [read]);

  useEffect(() => {
    mounted.current = true;
    void updateListView();
    return () => {
      mounted.current = false;
    };
  }, [updateListView]);

  return { list, updateListView, mounted };
}

/** Stars a screen (no second row for a title already stored); a failure is logged. */
export function addFavourite(title: string): Promise<void> {
  return new DatabaseHelper()
    .insertFavourite(new Favourite(title))
    .then(() => undefined)
    .catch((e: unknown) => debugLog('favourite insert failed', e));
}

/** Removes every favourite row of the title; a failure is logged. */
export function removeFavourite(title: string): Promise<void> {
  return new DatabaseHelper()
    .deleteFavouriteTiltle(title)
    .then(() => undefined)
    .catch((e: unknown) => debugLog('favourite delete failed', e));
}
