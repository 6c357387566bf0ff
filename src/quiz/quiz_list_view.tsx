// The quiz types from the study service; a type opens its levels.
import { useMemo } from 'react';
import type { DistinctTypes } from '../classes/quiz_class';
import { KeyedLists } from '../classes/keyed_lists';
import { GlobalVariable } from '../navigation/global_variable';
import { QuestionOfTheDayButton } from './question_of_the_day_button';
import { newApiService } from './study_client';
import { useKeyedList, type LoadState } from './use_loaded';
import { LoadStatus } from '../components/load_status';
import { QuizTypeListView } from './quiz_type_list_view';
import './quiz.css';

/**
 * Lives outside the component, so a list loaded on an earlier visit is shown at once when the page
 * opens again.
 */
const client = new KeyedLists<DistinctTypes>();

export function ListHowTo({ types }: { types: string }) {
  return (
    <button
      type="button"
      className="quiz-row"
      onClick={() => void GlobalVariable.navState?.pushPage(() => <QuizTypeListView types={types} />)}
    >
      <div className="quiz-row-name two-lines">{types}</div>
    </button>
  );
}

/**
 * The status and the list are shown together, not one instead of the other: rows kept from an
 * earlier reply stay usable during a reload and after a failed one.
 */
export function BuildLevelList({ list, load }: { list: readonly DistinctTypes[]; load: LoadState }) {
  return (
    <div className="quiz-page">
      <div className="quiz-list">
        <LoadStatus state={load} />
        {list.map((t, i) => (
          <ListHowTo key={i} types={t.types ?? ''} />
        ))}
      </div>
      <QuestionOfTheDayButton />
    </div>
  );
}

export function QuizListView() {
  const api = useMemo(newApiService, []);
  // The key is fixed because there is a single list of types; `load` collects the remaining fields
  // for the status.
  const { list, ...load } = useKeyedList(client, 'types', api.getTypes);
  return <BuildLevelList list={list} load={load} />;
}

/**
 * The route and the home body in `index.ts` import this module lazily and name no export of it.
 */
export default QuizListView;
