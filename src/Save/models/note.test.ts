/*
 * Checks which values the note's setters take or ignore, and that notes and favourites survive the
 * trip to a row and back.
 */
import { describe, expect, it } from 'vitest';
import { Favourite } from './favourite';
import { Note } from './note';

describe('Note', () => {
  // The limit counts UTF-16 units, not visible characters: each emoji takes two, so 128 of them
  // reach 256 and the old title stays. An empty title is accepted.
  it.each([
    ['255 units', 'a'.repeat(255), 'a'.repeat(255)],
    ['256 units', 'a'.repeat(256), 'old'],
    ['128 emoji (256 units)', '😀'.repeat(128), 'old'],
    ['empty', '', ''],
  ])('title setter with %s', (_name, value, expected) => {
    const note = new Note('old', '', 1, 'd');
    note.title = value;
    expect(note.title).toBe(expected);
  });

  // A refused value leaves the earlier priority of 1 in place and throws nothing.
  it.each([
    [2, 2],
    [0, 1],
    [3, 1],
    [1.5, 1],
  ])('priority setter with %s keeps %s', (value, expected) => {
    const note = new Note('', '', 1, 'd');
    note.priority = value;
    expect(note.priority).toBe(expected);
  });

  it('maps to a row with "id" first only when it has one, and back', () => {
    expect(Object.keys(new Note('t', 'd8', 1, 'x').toMap())).toEqual([
      'title',
      'description',
      'priority',
      'date',
    ]);
    const stored = new Note('t', 'd8', 2, 'x', 7);
    expect(stored.toMap()).toEqual({ id: 7, title: 't', description: 'x', priority: 2, date: 'd8' });
    expect(Object.keys(stored.toMap())[0]).toBe('id');
    expect(Note.fromMapObject(stored.toMap()).toMap()).toEqual(stored.toMap());
    expect(new Favourite('Beam Type 1').toMap()).toEqual({ title: 'Beam Type 1' });
  });

  // Each row has one bad column, an id or a title, and both models must reject it instead of
  // converting it.
  it.each([
    { id: '1', title: 't' },
    { id: 1, title: 5 },
    { id: 1.5, title: 't' },
  ])('refuses a row of other types: %o', (row) => {
    expect(() => Note.fromMapObject(row)).toThrow(TypeError);
    expect(() => Favourite.fromMapObject(row)).toThrow(TypeError);
  });
});
