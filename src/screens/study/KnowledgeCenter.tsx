// A study category's page: its items from the study service, chosen by the category's exact title.
import { useMemo } from 'react';
import { newApiService } from '../../quiz/study_client';
import { useKeyedList } from '../../quiz/use_loaded';
import { KnowledgeListViewBuilder } from './ListViewHowTo';
import { categoryLists } from './study_lists';

export function BlogsGenerator({ title }: { title: string }) {
  const api = useMemo(newApiService, []);
  const { list, ...load } = useKeyedList(categoryLists, title, () => api.getCategory(title));
  return <KnowledgeListViewBuilder list={list} title={title} load={load} />;
}
