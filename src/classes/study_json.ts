// Decoding of the study service's records: every known key holds a text, null or nothing.

export class StudyDecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'StudyDecodeError';
  }
}

export type JsonObject = Readonly<Record<string, unknown>>;

/** The text under `key`; a missing key or null gives undefined, any other type fails. */
export function textOf(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new StudyDecodeError(`"${key}" is not a text`);
  return value;
}

export function asObject(element: unknown): JsonObject {
  if (element === null || typeof element !== 'object' || Array.isArray(element))
    throw new StudyDecodeError('Element is not an object');
  return element as JsonObject;
}

/** The texts under `keys`, in order; `dropped` is read too (so its type is checked) and kept nowhere. */
export function textsOf<const K extends readonly string[]>(
  json: JsonObject,
  keys: K,
  dropped: string,
): { [I in keyof K]: string | undefined } {
  const texts = keys.map((key) => textOf(json, key));
  textOf(json, dropped);
  return texts as { [I in keyof K]: string | undefined };
}
