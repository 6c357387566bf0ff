// The level quiz: a tap colours the options, marks and scores, and a second later moves on.
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../platform/log';
import type { Question } from './question';
import { levelMessage, QuizBrain } from './quiz_brain';
import {
  EndScreen,
  GREEN,
  LETTERS,
  Marks,
  OptionButton,
  PRIMARY,
  QuestionBlock,
  RED,
  type Mark,
} from './quiz_view';

/**
 * Shared by every mount of the level quiz and separate from the brain of the day's quiz, so
 * neither moves the other's position.
 */
export const quizBrain = new QuizBrain(debugLog);

const PAUSE_MS = 1000;

export function Quizzler({ questions }: { questions: readonly Question[] }) {
  return <QuizPage questions={questions} />;
}

function finish(score: number): boolean {
  quizBrain.reset();
  if (score >= 8 || score === 6 || score === 7 || score <= 1) debugLog(score);
  return true;
}

export function QuizPage({ questions }: { questions: readonly Question[] }) {
  const [finished, setFinished] = useState(() => {
    quizBrain.setQuestionsForLevel(questions);
    return quizBrain.isFinished() && finish(0);
  });
  const [colours, setColours] = useState<readonly (string | null)[]>([null, null, null, null]);
  const [marks, setMarks] = useState<readonly Mark[]>([]);
  const [score, setScore] = useState(0);
  // The count itself is not read; changing it asks for a render, since moving the brain's position
  // does not.
  const [, setTurn] = useState(0);
  // A ref and not state, so a second tap that comes before the next render is already turned away.
  const paused = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The timer's callback belongs to the render of the tap, where `score` is still the old value;
  // the ref gives it the new one.
  const scoreNow = useRef(0);

  // Without this, a timer still running when the page closes would move on the shared brain,
  // perhaps under a newly opened quiz.
  useEffect(() => () => clearTimeout(timer.current), []);

  if (finished) return <EndScreen message={levelMessage(score)} score={score} />;

  const tap = (index: number) => {
    if (paused.current || quizBrain.isFinished()) return;
    const answer = quizBrain.getCorrectAnswer();
    const right = answer === LETTERS[index];
    const next: (string | null)[] = [null, null, null, null];
    next[index] = right ? GREEN : RED;
    // An answer outside "a" to "d" gives -1 and no option turns green. With answer "c" and a tap
    // on the first option, `next` becomes red, null, green, null.
    const correct = LETTERS.indexOf(answer as (typeof LETTERS)[number]);
    if (!right && correct >= 0) next[correct] = GREEN;
    setColours(next);
    if (right) scoreNow.current++;
    setScore(scoreNow.current);
    setMarks((m) => [...m, right ? 'right' : 'wrong']);
    paused.current = true;
    timer.current = setTimeout(() => {
      paused.current = false;
      setColours([null, null, null, null]);
      quizBrain.nextQuestion();
      if (quizBrain.isFinished()) setFinished(finish(scoreNow.current));
      else setTurn((t) => t + 1);
    }, PAUSE_MS);
  };

  const options = [
    quizBrain.getOption1(),
    quizBrain.getOption2(),
    quizBrain.getOption3(),
    quizBrain.getOption4(),
  ];
  return (
    <div className="quiz-screen">
      <QuestionBlock
        text={quizBrain.getQuestionText()}
        image={quizBrain.getQuestionImage()}
        sizeWithImage={15}
      />
      {options.map((text, i) => (
        <OptionButton key={i} text={text} colour={colours[i] ?? PRIMARY} fontSize={12} onTap={() => tap(i)} />
      ))}
      <Marks marks={marks} />
    </div>
  );
}
