import { GlobalVariable } from '../navigation/global_variable';
import { LoadQuestionOfTheDay } from './question_of_the_day_page';

const WORDS = 'Question Of The Day'.toUpperCase();
// A circle from the bottom, clockwise, so its middle is the top (-90°).
const PATH = 'M 0 150 A 150 150 0 1 1 0 -150 A 150 150 0 1 1 0 150';

/** The round button of both quiz lists: the words on a circle; a tap opens the day's quiz. */
export function QuestionOfTheDayButton() {
  return (
    <button
      type="button"
      className="quiz-day-button"
      aria-label="Question Of The Day"
      onClick={() => void GlobalVariable.navState?.pushPage(() => <LoadQuestionOfTheDay />)}
    >
      <svg viewBox="-200 -200 400 400" aria-hidden="true">
        <circle r="200" fill="#EEEEEE" />
        <path id="quiz-day-circle" d={PATH} fill="none" />
        <text fontSize="50" fontWeight="700" fill="var(--app-primary)" letterSpacing="15" textAnchor="middle">
          <textPath href="#quiz-day-circle" startOffset="50%">
            {WORDS}
          </textPath>
        </text>
      </svg>
    </button>
  );
}
