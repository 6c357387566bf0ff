import { textOf, type JsonObject } from '../classes/study_json';

/** One quiz question; `answer` is the letter "a" to "d" of the right option. */
export class Question {
  constructor(
    readonly questionText: string | undefined,
    readonly image: string | undefined,
    readonly option1: string | undefined,
    readonly option2: string | undefined,
    readonly option3: string | undefined,
    readonly option4: string | undefined,
    readonly answer: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Question {
    const q = new Question(
      textOf(json, 'question'),
      textOf(json, 'img'),
      textOf(json, 'option1'),
      textOf(json, 'option2'),
      textOf(json, 'option3'),
      textOf(json, 'option4'),
      textOf(json, 'answer'),
    );
    textOf(json, 'type');
    return q;
  }

  toString(): string {
    return (
      `Question{questionText: ${this.questionText}, image: ${this.image}, option1: ${this.option1}, ` +
      `option2: ${this.option2}, option3: ${this.option3}, option4: ${this.option4}, answer: ${this.answer}}`
    );
  }
}
