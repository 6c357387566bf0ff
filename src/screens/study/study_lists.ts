// The last successful item list of each study category and of each PDF list, kept for the next visit.
import { KeyedLists } from '../../classes/keyed_lists';
import type { KnowledgeClass } from '../../classes/KnowledgeClass';

/** By category title: a category shows only its own items. */
export const categoryLists = new KeyedLists<KnowledgeClass>();

/** By PDF list name. */
export const pdfListLists = new KeyedLists<KnowledgeClass>();
