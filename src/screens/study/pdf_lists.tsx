// The five PDF lists that push messages open, each over its one service list.
import { useMemo } from 'react';
import { PdfViewBuilder } from './PdfViewBuilder';
import { newApiService } from '../../quiz/study_client';
import { useKeyedList } from '../../quiz/use_loaded';
import { pdfLists, type PdfListName } from './categories';
import { pdfListLists } from './study_lists';

/**
 * Joins the definition found under `name` with the kept list of the same name; the remaining load
 * state goes to the page for its status line.
 */
function PdfList({ name }: { name: PdfListName }) {
  // Memoised, so re-rendering does not create another service.
  const api = useMemo(newApiService, []);
  const { title, load } = pdfLists[name];
  const { list, ...state } = useKeyedList(pdfListLists, name, () => load(api));
  return <PdfViewBuilder list={list} title={title} load={state} />;
}

/**
 * The export names must equal the keys of `pdfLists`, because the family's index picks the
 * component from this module by that name.
 */
export const Charts = () => <PdfList name="Charts" />;
export const Checklists = () => <PdfList name="Checklists" />;
export const Estimation = () => <PdfList name="Estimation" />;
export const Materials = () => <PdfList name="Materials" />;
export const Templates = () => <PdfList name="Templates" />;
