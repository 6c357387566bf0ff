/*
 * Checks the address hash in both directions: route table names must survive encoding and
 * decoding, and fixed hashes must give the expected target.
 */
import { describe, expect, it } from 'vitest';
import { routeTable } from '../routes/route_table';
import { hashFor, targetOfHash } from './route_address';

describe('route names in the address hash', () => {
  it('gives every route name back exactly after encoding', () => {
    for (const { name } of routeTable) expect(targetOfHash(hashFor(name))).toEqual({ kind: 'route', name });
  });

  it('encodes blanks and slashes so that the name stays one piece', () => {
    expect(hashFor('AAC/CLC Block')).toBe('#/AAC%2FCLC%20Block');
  });

  // '#/%E0%A4%A' ends in a cut-off escape and '#/100%' in a bare percent sign, so decoding throws;
  // '#Beam' is turned down earlier for lacking '#/'.
  it.each([
    ['', { kind: 'home' }],
    ['#/', { kind: 'home' }],
    ['#/Area', { kind: 'route', name: 'Area' }],
    ['#/Solar%20(Electric)', { kind: 'route', name: 'Solar (Electric)' }],
    ['#/%E0%A4%A', { kind: 'malformed' }],
    ['#/100%', { kind: 'malformed' }],
    ['#Beam', { kind: 'malformed' }],
  ])('%j asks for %j', (hash, target) => {
    expect(targetOfHash(hash)).toEqual(target);
  });
});
