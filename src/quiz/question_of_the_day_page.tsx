// The question of the day: 100 points a right answer, no colours, no pause.
import { useMemo, useState } from 'react';
import { debugLog } from '../platform/log';
import type { Question } from './question';
import { dayMessage, QuizBrain } from './quiz_brain';
import { EndScreen, LETTERS, Marks, OptionButton, PRIMARY, QuestionBlock, type Mark } from './quiz_view';
import { newApiService } from './study_client';
import { useLoaded } from './use_loaded';
import { PageContent, TitledPage } from '../components/page_frame';
import { LoadStatus } from '../components/load_status';

/**
 * One instance for the whole module, so its list and position outlive the page; they are not React
 * state, and changing them renders nothing by itself.
 */
export const quizBrainOfToday = new QuizBrain(debugLog);

/**
 * Rewinding makes `isFinished()` false again for a non-empty list, so the end of the quiz has to
 * be remembered in the page's `finished` state. The returned true is that state's value.
 */
function finish(score: number): boolean {
  quizBrainOfToday.reset();
  debugLog(score);
  return true;
}

export function QuizzlerOfToday({ questions }: { questions: readonly Question[] }) {
  return <QuizPageOfToday questions={questions} />;
}

export function QuizPageOfToday({ questions }: { questions: readonly Question[] }) {
  // The initializer fills the brain before the first render reads a question from it. An empty
  // list goes straight to the end screen with score 0.
  const [finished, setFinished] = useState(() => {
    quizBrainOfToday.setQuestionsForLevel(questions);
    return quizBrainOfToday.isFinished() && finish(0);
  });
  const [marks, setMarks] = useState<readonly Mark[]>([]);
  const [score, setScore] = useState(0);

  if (finished) return <EndScreen message={dayMessage(score)} score={score} />;

  const tap = (index: number) => {
    if (quizBrainOfToday.isFinished()) return;
    const right = quizBrainOfToday.getCorrectAnswer() === LETTERS[index];
    // Added up here because `score` keeps its old value until the next render, while `finish`
    // needs the new one at once.
    const total = score + (right ? 100 : 0);
    setScore(total);
    setMarks((m) => [...m, right ? 'right' : 'wrong']);
    quizBrainOfToday.nextQuestion();
    if (quizBrainOfToday.isFinished()) setFinished(finish(total));
  };

  const b = quizBrainOfToday;
  const options = [b.getOption1(), b.getOption2(), b.getOption3(), b.getOption4()];
  return (
    <div className="quiz-screen">
      <QuestionBlock text={b.getQuestionText()} image={b.getQuestionImage()} sizeWithImage={25} />
      {options.map((text, i) => (
        <OptionButton key={i} text={text} colour={PRIMARY} fontSize={20} onTap={() => tap(i)} />
      ))}
      <Marks marks={marks} />
    </div>
  );
}

export function LoadQuestionOfTheDay() {
  const api = useMemo(newApiService, []);
  const { value: questions, ...load } = useLoaded(api.getQuestionOfTheDay);
  // Null means no reply yet; an empty list passes on to the quiz.
  if (questions === null) {
    return (
      <PageContent>
        <LoadStatus state={load} />
      </PageContent>
    );
  }
  debugLog('question of the day', questions.length);
  return (
    <TitledPage title="Question Of The Day">
      <QuizzlerOfToday questions={questions} />
    </TitledPage>
  );
}
