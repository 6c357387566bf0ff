// The levels of one quiz type; a level opens its quiz.
import { useMemo } from 'react';
import type { DistinctLevels } from '../classes/quiz_class';
import { KeyedLists } from '../classes/keyed_lists';
import { GlobalVariable } from '../navigation/global_variable';
import { debugLog } from '../platform/log';
import { QuestionOfTheDayButton } from './question_of_the_day_button';
import { Quizzler } from './quiz_page';
import { newApiService } from './study_client';
import { useKeyedList, useLoaded, type LoadState } from './use_loaded';
import { LoadStatus } from '../components/load_status';
import './quiz.css';
import { PageContent, TitledPage } from '../components/page_frame';

/**
 * Holds one list per quiz type and outlives the page, so reopening a type shows its last levels
 * while the new request runs.
 */
const client = new KeyedLists<DistinctLevels>();

/**
 * `types` is only passed along: the questions are requested by type and level together.
 */
export function ListHowToLevel({ levels, types }: { levels: string; types: string }) {
  return (
    <button
      type="button"
      className="quiz-row"
      onClick={() => void GlobalVariable.navState?.pushPage(() => <LoadQuiz types={types} levels={levels} />)}
    >
      <div className="quiz-row-name two-lines">{levels}</div>
    </button>
  );
}

export function BuildTypeLevelList({
  list,
  types,
  load,
}: {
  list: readonly DistinctLevels[];
  types: string;
  load: LoadState;
}) {
  return (
    <TitledPage title={types}>
      <div className="quiz-page">
        <div className="quiz-list">
          <LoadStatus state={load} />
          {list.map((l, i) => (
            <ListHowToLevel key={i} levels={l.levels ?? ''} types={types} />
          ))}
        </div>
        <QuestionOfTheDayButton />
      </div>
    </TitledPage>
  );
}

export function QuizTypeListView({ types }: { types: string }) {
  const api = useMemo(newApiService, []);
  // The type is the store's key, which keeps the levels of different types apart. The loader is a
  // new function on each render, but the hook runs it again only when the key or the attempt
  // changes.
  const { list, ...load } = useKeyedList(client, types, () => api.getTypeLevels(types));
  return <BuildTypeLevelList list={list} types={types} load={load} />;
}

/** Loads a level's questions: without app bar until they arrive, waiting or offering a retry. */
export function LoadQuiz({ types, levels }: { types: string; levels: string }) {
  const api = useMemo(newApiService, []);
  // Sent on mount and on retry, not when `types` or `levels` change; another level needs a newly
  // mounted page, which each push from the level list provides.
  const { value: questions, ...load } = useLoaded(() => api.getQuizQuestions(types, levels));
  // The quiz must not mount before the questions are there, because it hands them to its brain
  // only once, in its first render.
  if (questions === null) {
    return (
      <PageContent>
        <LoadStatus state={load} />
      </PageContent>
    );
  }
  debugLog('questions', questions.map(String));
  return (
    <TitledPage title={levels}>
      <Quizzler questions={questions} />
    </TitledPage>
  );
}
