// The parts both quizzes show: the question block, the option buttons, the marks and the end screen.
import type { CSSProperties } from 'react';
import { md } from '../components/all_icons';
import { AppIconView } from '../components/app_icon';
import { debugLog } from '../platform/log';
import './quiz.css';

export const GREEN = '#4CAF50';
export const RED = '#F44336';
/**
 * Also the marker for an option without an answer colour: `OptionButton` compares against this
 * exact string to choose its text colour.
 */
export const PRIMARY = 'var(--app-primary)';
/** The text on a right or wrong answer's colour. */
const ANSWER_TEXT = 'rgba(0, 0, 0, 0.87)';

/**
 * `sizeWithImage` counts only when there is a picture; without one the text is 25. The level quiz
 * passes 15, so its text shrinks beside a picture, while the day's quiz passes 25 and keeps its
 * size.
 */
export function QuestionBlock({
  text,
  image,
  sizeWithImage,
}: {
  text?: string;
  image?: string;
  sizeWithImage: number;
}) {
  // An empty string counts as no picture, just like undefined, so no `img` with an empty source is
  // rendered.
  const hasImage = image !== undefined && image !== '';
  debugLog(image !== '');
  return (
    <div className="quiz-question">
      <div className="quiz-question-text" style={{ fontSize: hasImage ? sizeWithImage : 25 }}>
        {text}
      </div>
      {hasImage && <img className="quiz-picture" src={image} alt="" />}
    </div>
  );
}

export function OptionButton({
  text,
  colour,
  fontSize,
  onTap,
}: {
  text?: string;
  colour: string;
  fontSize: number;
  onTap: () => void;
}) {
  // white reads on the primary fill; the answer colours are light enough to need black
  const style: CSSProperties = {
    background: colour,
    fontSize,
    ...(colour !== PRIMARY && { color: ANSWER_TEXT }),
  };
  return (
    <button type="button" className="quiz-option" style={style} onClick={onTap}>
      {text}
    </button>
  );
}

/**
 * The values double as CSS class and spoken label in `Marks`, so renaming one changes both.
 */
export type Mark = 'right' | 'wrong';

/**
 * Marks are only appended during a quiz, which lets the index serve as a stable key.
 */
export function Marks({ marks }: { marks: readonly Mark[] }) {
  return (
    <div className="quiz-marks" data-testid="quiz-marks">
      {marks.map((m, i) => (
        <span
          key={i}
          className={`quiz-mark ${m}`}
          style={{ color: m === 'right' ? GREEN : RED }}
          aria-label={m}
        >
          <AppIconView icon={md(m === 'right' ? 'check' : 'close')} size={24} />
        </span>
      ))}
    </div>
  );
}

export function EndScreen({ message, score }: { message: string; score: number }) {
  return (
    <div className="quiz-end page-message">
      <div className="quiz-end-message">{message}</div>
      <div className="quiz-end-score">{'Score ' + score}</div>
    </div>
  );
}

/**
 * The position is the option's index and the letter is what `Question.answer` holds: the third
 * option, index 2, is right when the answer is "c".
 */
export const LETTERS = ['a', 'b', 'c', 'd'] as const;
