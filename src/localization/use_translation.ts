// Re-renders a component when the language table changes.
import { useSyncExternalStore } from 'react';
import { currentTextTable, getTranslated, subscribeTextTable } from './language_constants';

/** Subscribes the calling component to language switches and returns `getTranslated`. */
export function useTranslation(): typeof getTranslated {
  useSyncExternalStore(subscribeTextTable, currentTextTable, currentTextTable);
  return getTranslated;
}
