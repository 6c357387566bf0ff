/*
 * Drives the brain through two quizzes in a row and an empty one, then checks the end messages on
 * both sides of each score limit. No page is rendered, and the brain's log is left at its silent
 * default.
 */
import { describe, expect, it } from 'vitest';
import { Question } from './question';
import { dayMessage, levelMessage, QuizBrain } from './quiz_brain';

const q = (text: string) => new Question(text, undefined, '1', '2', '3', '4', 'a');

describe('QuizBrain', () => {
  it('starts every quiz at its first question and is finished past the last', () => {
    const brain = new QuizBrain();
    brain.setQuestionsForLevel([q('one'), q('two')]);
    // Moves off the first question, so that the second list shows whether the position is set
    // back.
    brain.nextQuestion();
    brain.setQuestionsForLevel([q('three'), q('four')]);
    expect(brain.getQuestionText()).toBe('three');
    brain.nextQuestion();
    expect(brain.isFinished()).toBe(false);
    brain.nextQuestion();
    expect(brain.isFinished()).toBe(true);
    // A reset keeps the list: the quiz is back at 'three', not emptied.
    brain.reset();
    expect(brain.getQuestionText()).toBe('three');
  });

  it('counts an empty list as finished', () => {
    const brain = new QuizBrain();
    brain.setQuestionsForLevel([]);
    expect(brain.isFinished()).toBe(true);
  });
});

describe('end messages', () => {
  it.each([
    [10, 'You are awesome \u{1F9B8}\u200D!'],
    [8, 'You are awesome \u{1F9B8}\u200D!'],
    [7, 'Pretty likeable \u2728!'],
    [6, 'Pretty likeable \u2728!'],
    [5, 'You need to work more \u{1F919}!'],
    [4, 'You need to work more \u{1F919}!'],
    [3, 'You need to work hard \u{1F919}!'],
    [2, 'You need to work hard \u{1F919}!'],
    [1, 'This is a poor score \u{1F644}!'],
    [0, 'This is a poor score \u{1F644}!'],
  ])('level score %i', (score, message) => {
    // The limits are 8, 6, 4 and 2, so 7 and 6 share a message while 8 gets the next one up.
    expect(levelMessage(score)).toBe(message);
  });

  it.each([
    [0, 'You got it wrong \u{1F614} Have a nice day!'],
    [100, 'You are awesome \u{1F9B8}\u200D Have a nice day!'],
    [300, 'You are awesome \u{1F9B8}\u200D Have a nice day!'],
  ])('day score %i', (score, message) => {
    expect(dayMessage(score)).toBe(message);
  });
});
