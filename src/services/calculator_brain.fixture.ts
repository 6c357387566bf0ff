// Shared checks of the engine's tests.
import { expect } from 'vitest';
import { MissingInputError } from './calculator_brain';

/** The call gives these blank-separated texts, and the same again on a second call. */
export function expectTexts(call: () => string | string[], want: string): void {
  const texts = (): string => [call()].flat().join(' ');
  expect(texts()).toBe(want);
  expect(texts()).toBe(want);
}

/** The call fails on the named missing input. */
export function expectMissing(call: () => unknown, input: string): void {
  let error: unknown;
  try {
    call();
  } catch (e) {
    error = e;
  }
  expect(error).toBeInstanceOf(MissingInputError);
  expect((error as MissingInputError).input).toBe(input);
}
