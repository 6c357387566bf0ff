import type { Question } from './question';

/** A list of questions and the position of the current one. */
export class QuizBrain {
  private position = 0;
  private questions: readonly Question[] = [];

  constructor(private readonly log: (...parts: unknown[]) => void = () => undefined) {}

  /** Hands over a quiz's questions; the quiz starts at its first question. */
  setQuestionsForLevel(questions: readonly Question[]): void {
    this.questions = questions;
    this.position = 0;
  }

  nextQuestion(): void {
    this.position++;
  }

  private current(): Question {
    return this.questions[this.position];
  }

  getQuestionText = () => this.current().questionText;
  getQuestionImage = () => this.current().image;
  getOption1 = () => this.current().option1;
  getOption2 = () => this.current().option2;
  getOption3 = () => this.current().option3;
  getOption4 = () => this.current().option4;
  getCorrectAnswer = () => this.current().answer;

  isFinished(): boolean {
    this.log('qu. no. : ', this.position, ' - ', this.questions.length);
    if (this.position <= this.questions.length - 1) return false;
    this.log('Now returning true');
    return true;
  }

  reset(): void {
    this.position = 0;
  }
}

/** The level quiz's end message by score (right answers). */
export function levelMessage(score: number): string {
  if (score >= 8) return 'You are awesome \u{1F9B8}\u200D!';
  if (score >= 6) return 'Pretty likeable \u2728!';
  if (score >= 4) return 'You need to work more \u{1F919}!';
  if (score >= 2) return 'You need to work hard \u{1F919}!';
  return 'This is a poor score \u{1F644}!';
}

/** The question of the day's end message by score (100 per right answer). */
export function dayMessage(score: number): string {
  return score < 1
    ? 'You got it wrong \u{1F614} Have a nice day!'
    : 'You are awesome \u{1F9B8}\u200D Have a nice day!';
}
