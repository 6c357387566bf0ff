/*
 * Turns a JSON record into a read-only question whose seven texts may each be undefined.
 */
import { recordText } from '../classes/debug_text';
import { textsOf, type JsonObject } from '../classes/study_json';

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
    // The order must match the constructor's parameters, because the texts are spread into it by
    // position: `img` lands in `image`.
    const keys = ['question', 'img', 'option1', 'option2', 'option3', 'option4', 'answer'] as const;
    return new Question(...textsOf(json, keys, 'type'));
  }

  toString(): string {
    return recordText('Question', this);
  }
}
