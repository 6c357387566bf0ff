// A list read from the database when the component mounts and again on each `updateListView`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { debugLog } from '../../platform/log';
import { Favourite } from '../models/favourite';
import { DatabaseHelper } from './database_helper';

export const readNotes = (db: DatabaseHelper) => db.getNoteList();
export const readFavourites = (db: DatabaseHelper) => db.getFavList();

/**
 * What keeps a list from being whole or changeable: a database that cannot be opened or read, one that is
 * partly unreadable, or one of a newer version of the app (read only).
 */
export type ListProblem = 'unavailable' | 'damaged' | 'newer' | null;

/** The message Saved shows for a problem. */
export const problemNotice = (problem: Exclude<ListProblem, null>): string =>
  ({
    unavailable: 'Saved notes cannot be shown now.',
    damaged: 'Some saved notes could not be read.',
    newer: 'Saved notes are from a newer version of the app: update it to save notes.',
  })[problem];

/** What a database that opened tells about its list. */
export async function storeProblem(db: DatabaseHelper): Promise<ListProblem> {
  if (await db.isNewer()) return 'newer';
  return (await db.isDamaged()) ? 'damaged' : null;
}

/**
 * The list (null until the first read), `updateListView` and what kept the list from being whole; a
 * failed read keeps what was shown.
 */
export function useStoredList<T>(read: (db: DatabaseHelper) => Promise<T[]>) {
  const [list, setList] = useState<T[] | null>(null);
  const [problem, setProblem] = useState<ListProblem>(null);
  const mounted = useRef(true);

  const updateListView = useCallback(async (): Promise<T[] | null> => {
    const db = new DatabaseHelper();
    try {
      await db.initializeDatabase();
    } catch (e) {
      debugLog('database open failed', e);
      if (mounted.current) setProblem('unavailable');
      return null;
    }
    try {
      const rows = await read(db);
      const problem = await storeProblem(db);
      debugLog(rows);
      if (mounted.current) {
        setList(rows);
        setProblem(problem);
      }
      return rows;
    } catch (e) {
      debugLog('list read failed', e);
      const problem = await storeProblem(db).catch(() => null);
      if (mounted.current) setProblem(problem ?? 'unavailable');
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

  return { list, problem, updateListView, mounted };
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
