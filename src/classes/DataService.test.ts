/*
 * Runs the study client against a local HTTP server fixture, so that addresses, status codes,
 * charsets and JSON shapes are checked over a real connection. One server and one client serve the
 * whole run; a test bends a single endpoint's reply with service.set and then calls the client
 * method that reads it. The later groups need no server replies: they check body decoding, the
 * base address rule and the dropping of late replies directly.
 */
import { get } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStudyService, type StudyService } from '../../e2e/fixtures/study_service.mjs';
import { ApiService, checkedBaseUrl, decodeBody, FAILED, type HttpReply } from './DataService';
import { KeyedLists } from './keyed_lists';

/**
 * Adapts Node's callback API to the client's transport type: chunks are gathered until the end
 * event and joined as raw bytes, since decoding belongs to the client. A missing status becomes 0,
 * which the client rejects like any status but 200.
 */
const nodeGet = (address: string): Promise<HttpReply> =>
  new Promise((resolve, reject) => {
    get(address, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          contentType: res.headers['content-type'] ?? null,
          body: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
    }).on('error', reject);
  });

let service: StudyService;
let api: ApiService;
beforeAll(async () => {
  service = await startStudyService();
  // Built after the start has completed, because the address comes from the running service.
  api = new ApiService(service.address, nodeGet);
});
afterAll(() => service.close());
// The server is shared, so a reply bent by one test must not reach the next.
beforeEach(() => service.reset());

describe('study service client', () => {
  it('asks for the level under "id" and the type under "type", encoded', async () => {
    const questions = await api.getQuizQuestions('Steel & Rebar', 'Bars & Mesh');
    expect(questions.map((q) => q.questionText)).toEqual(['Rebar one', 'Rebar two']);
    // The expected text is in decoded form; the client sends each ampersand inside a value as %26,
    // as a bare one would split "Bars & Mesh" into two parameters.
    expect(service.requests).toEqual(['/get_quiz_questions.php?id=Bars & Mesh&type=Steel & Rebar']);
    const levels = await api.getTypeLevels('Béton armé');
    expect(levels.map((l) => l.levels)).toEqual(['Niveau 1']);
  });

  it('keeps the order and the duplicates of the reply', async () => {
    // "Concrete" stands twice on purpose: the client neither sorts nor removes duplicates.
    expect((await api.getTypes()).map((t) => t.types)).toEqual([
      'Concrete',
      'Steel & Rebar',
      'Béton armé',
      'Concrete',
    ]);
  });

  it('decodes questions with and without picture and answer', async () => {
    const [picture, upper, none] = await api.getQuizQuestions('Concrete', 'Level 3');
    expect(picture.image).toBe(`${service.address}picture.png`);
    expect(upper.answer).toBe('B');
    expect(upper.image).toBeUndefined();
    expect(none.answer).toBeUndefined();
    expect(String(none)).toBe(
      'Question{questionText: No answer, image: undefined, option1: No answer a, option2: No answer b, ' +
        'option3: No answer c, option4: No answer d, answer: undefined}',
    );
  });

  // Only 200 counts as success, so even 201 and 304 fail; the two body cases pass the status check
  // and fail at parsing or at the array check.
  it.each([
    [{ status: 500 }, FAILED],
    [{ status: 201 }, FAILED],
    [{ status: 304 }, FAILED],
    [{ body: 'empty' as const }, 'not JSON'],
    [{ body: 'object' as const }, 'not an array'],
  ])('fails the whole reply with %j', async (sw, message) => {
    service.set('get_types.php', sw);
    await expect(api.getTypes()).rejects.toThrow(message);
  });

  // Categories are read strictly, so one wrongly typed field rejects the whole list.
  it('fails a category whose "id" is a number', async () => {
    service.set('charts.php', { body: 'numericId' });
    await expect(api.getCharts()).rejects.toThrow('"id" is not a text');
  });

  // The same kind of bad reply has two outcomes: question lists skip the bad record, while study
  // items reject as a whole.
  it('leaves out a malformed question and keeps the others; a malformed study item still fails', async () => {
    service.set('get_quiz_questions.php', { body: 'malformed' });
    const questions = await api.getQuizQuestions('Steel & Rebar', 'Bars & Mesh');
    expect(questions.map((q) => q.questionText)).toEqual(['Rebar one', 'Rebar two']);
    service.set('get_question_of_the_day.php', { body: 'malformed', day: 'three' });
    expect((await api.getQuestionOfTheDay()).map((q) => q.questionText)).toEqual([
      'Day first',
      'Day second',
      'Day third',
    ]);
    service.set('rcc.php', { body: 'malformed' });
    await expect(api.getRCC()).rejects.toThrow('not an object');
  });

  it('an empty array is an empty list', async () => {
    expect(await api.getQuizQuestions('Concrete', 'Level 2')).toEqual([]);
  });

  it('reads a reply without charset as UTF-8', async () => {
    service.set('get_types.php', { charset: null });
    expect((await api.getTypes())[2].types).toBe('Béton armé');
  });
});

describe('body decoding', () => {
  const reply = (contentType: string | null, bytes: number[]): HttpReply => ({
    status: 200,
    contentType,
    body: new Uint8Array(bytes),
  });
  // The byte FC is ü in ISO-8859-1, and C3 BC is ü in UTF-8. An unknown charset name and a missing
  // header both fall back to UTF-8.
  it.each([
    ['application/json; charset=iso-8859-1', [0xfc], 'ü'],
    ['application/json; charset=utf-8', [0xc3, 0xbc], 'ü'],
    ['application/json; charset=no-such-set', [0xc3, 0xbc], 'ü'],
    [null, [0xc3, 0xbc], 'ü'],
  ])('%s', (type, bytes, text) => {
    expect(decodeBody(reply(type, bytes))).toBe(text);
  });
  // FC cannot occur in UTF-8, and the decoder must throw instead of putting in a replacement
  // character.
  it('fails on bytes invalid in UTF-8', () => {
    expect(() => decodeBody(reply('application/json', [0xfc]))).toThrow();
  });
});

describe('base address', () => {
  // The second case gains a slash because endpoint names are appended directly: without it, "api"
  // and "rcc.php" would join as "apircc.php".
  it.each([
    ['https://study.example/', 'https://study.example/'],
    ['https://study.example/api', 'https://study.example/api/'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/'],
  ])('%s is taken', (given, taken) => {
    expect(checkedBaseUrl(given)).toBe(taken);
  });
  it('refuses plain http to another host', () => {
    expect(() => checkedBaseUrl('http://study.example/')).toThrow();
  });
});

describe('keyed lists', () => {
  // Each begin returns the function that stores that request's reply. A newer begin for the same
  // key makes the earlier function stale: it returns false and leaves the list as it is.
  it('keeps lists per key and drops a late reply of an earlier request', () => {
    const lists = new KeyedLists<string>();
    const early = lists.begin('A');
    const late = lists.begin('A');
    expect(late(['new'])).toBe(true);
    expect(early(['old'])).toBe(false);
    expect(lists.get('A')).toEqual(['new']);
    expect(lists.get('B')).toEqual([]);
  });
});
