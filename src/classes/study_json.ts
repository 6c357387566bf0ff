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
