/*
 * Checks three independent things: the answers and content types of the asset host, the keypad
 * heights with their fold curve, and the points sampled for a plot. The host gets its assets from
 * an in-memory table through a loader that rejects unknown keys. For the plot, a text is read by
 * FunctionModel, and plotData then calls the model's calc for each sample.
 */
import { describe, expect, it } from 'vitest';
import { mediaType, serveAsset, Server } from './page_host';
import {
  atanCurve,
  FunctionModel,
  functionGridHeight,
  mainKeypadHeight,
  plotData,
  valueForHeight,
} from './function_model';

const bytes = (...b: number[]) => new Uint8Array(b);
/**
 * Some names and contents disagree on purpose: pic.bin and doc.txt are answered by their leading
 * bytes, not by their extension.
 */
const assets: Record<string, Uint8Array> = {
  'assets/html/homepage.html': new TextEncoder().encode('<html>'),
  'assets/html/index.html': new TextEncoder().encode('<html>'),
  'assets/pic.bin': bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
  'assets/script.js': new TextEncoder().encode('let a;'),
  'assets/noext': bytes(1, 2, 3),
  'assets/doc.txt': bytes(0x25, 0x50, 0x44, 0x46),
};
/**
 * The rejection stands for a missing asset; serveAsset has to turn it into a 404 answer and not
 * pass it on.
 */
const load = async (key: string) => {
  const a = assets[key];
  if (!a) throw new Error('missing ' + key);
  return a;
};

describe('the page host', () => {
  // POST is answered like GET, a path ending in a slash still yields HTML, and a name without an
  // extension falls back to text/html.
  it.each([
    ['GET', '/assets/html/homepage.html', 200, 'text/html'],
    ['POST', '/assets/html/homepage.html', 200, 'text/html'],
    ['GET', '/assets/html/', 200, 'text/html'],
    ['GET', '/assets/pic.bin', 200, 'image/png'],
    ['GET', '/assets/doc.txt', 200, 'application/pdf'],
    ['GET', '/assets/script.js', 200, 'application/javascript'],
    ['GET', '/assets/noext', 200, 'text/html'],
    ['GET', '/assets/missing.js', 404, 'text/plain'],
  ])('%s %s answers %i %s', async (method, path, status, type) => {
    const answer = await serveAsset(method, path, load);
    expect([answer.status, answer.contentType]).toEqual([status, type]);
  });

  // The name is x.txt in every row, so the differing types can only come from the bytes.
  it.each([
    [[0x25, 0x51], 'application/postscript'],
    [[0x47, 0x49, 0x46, 0x38, 0x37, 0x61], 'image/gif'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    [[0xff, 0xd8, 0], 'image/jpeg'],
    [[0x49, 0x49, 0x2a, 0x00], 'image/tiff'],
    [[0x4d, 0x4d, 0x00, 0x2a], 'image/tiff'],
    [[0, 0, 0, 0x18, 0x66, 0x74, 0x79, 0x70, 0x33, 0x67, 0x70, 0x35], 'video/mp4'],
    [[0x46, 0x54, 0x6c, 0x67], 'model/gltf-binary'],
  ])('sniffs %j as %s', (b, type) => {
    expect(mediaType('x.txt', bytes(...b))).toBe(type);
  });

  // Two log lines in total show that the refused start and the second close log nothing.
  it('logs its start and close, and refuses a second start', async () => {
    const lines: string[] = [];
    const server = new Server('http://127.0.0.1:4173', (...p) => void lines.push(p.join('')));
    await server.start();
    await expect(server.start()).rejects.toThrow('Server already started on http://127.0.0.1:4173');
    await server.close();
    await server.close();
    expect(lines).toEqual([
      'Server running on http://127.0.0.1:4173',
      'Server running on http://127.0.0.1:4173 closed',
    ]);
  });
});

describe('keypad sizes and the fold curve', () => {
  it('gives the heights for a screen 360 wide', () => {
    expect(mainKeypadHeight(360)).toBeCloseTo(240, 10);
    expect(functionGridHeight(360)).toBeCloseTo(125, 10);
  });
  // The curve must keep both ends and the middle in place, so a fold starts and finishes exactly
  // at its limits.
  it.each([
    [0, 0],
    [0.5, 0.5],
    [1, 1],
  ])('AtanCurve(%f) is %f', (t, v) => {
    expect(atanCurve(t)).toBeCloseTo(v, 12);
  });
  // valueForHeight undoes the curve: the height is full · (1 - atanCurve(v)), so 62.5 of 125 needs
  // a curve value of 0.5, which is v = 0.5.
  it('finds the controller value of a grid height', () => {
    const full = 125;
    for (const n of [10, 62.5, 100])
      expect(full * (1 - atanCurve(valueForHeight(n, full)))).toBeCloseTo(n, 9);
  });
});

describe('the plot samples', () => {
  const samples = (text: string) => {
    const model = new FunctionModel();
    model.updateExpression(text);
    return plotData(model.calc, -6);
  };
  // The samples lie 0.024 apart, so the last is -6 + 499 · 0.024 = 5.976; the right end, 6, is not
  // sampled.
  it('x^2 gives 500 points from (-6, 36) to (5.976, 35.712576)', () => {
    const s = samples('x^2');
    expect(s).toHaveLength(500);
    expect(s[0]).toEqual({ x: -6, y: 36 });
    expect(s[499].x).toBeCloseTo(5.976, 12);
    expect(s[499].y).toBeCloseTo(35.712576, 9);
  });
  // Sample 250 is x = 0, where 1/x is not finite and is dropped. The root has no real value for
  // samples 0 to 249, which leaves 250 to 499.
  it('1/x skips x = 0 only; the root keeps the 250 samples from 0 up', () => {
    expect(samples('\\frac{1}{x}')).toHaveLength(499);
    expect(samples('\\sqrt{x}')).toHaveLength(250);
  });
  // The text is stored before it is parsed, so after the failure the expression shows x+ while
  // calc still evaluates the sine.
  it('samples sine in radians and keeps the last tree when a text does not parse', () => {
    const model = new FunctionModel();
    model.updateExpression('\\sin\\left(x\\right)');
    expect(() => model.updateExpression('x+')).toThrow();
    expect(model.expression).toBe('x+');
    expect(model.calc(Math.PI / 2)).toBe(1);
  });
  // Neither a missing tree nor the unknown y makes plotData throw; the samples are left out and
  // the list is empty.
  it('gives no points without a tree or with y', () => {
    expect(plotData(new FunctionModel().calc, -6)).toEqual([]);
    expect(samples('y')).toEqual([]);
  });
});
