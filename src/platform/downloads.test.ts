/*
 * Drives lengthByHead with scripted replies in place of a network, comparing both the length it
 * returns and the exact order of methods it asks for. GET may follow HEAD only on 405 or 501.
 */
import { describe, expect, it } from 'vitest';
import { lengthByHead } from './downloads';

describe('a file size on phones', () => {
  it.each([
    ['a HEAD reply', { HEAD: [200, '2048'] }, '2048', ['HEAD']],
    ['a HEAD reply, header named in capitals', { HEAD: [200, '7', 'Content-Length'] }, '7', ['HEAD']],
    ['a HEAD reply without the header', { HEAD: [200] }, null, ['HEAD']],
    ['a HEAD reply of a missing file', { HEAD: [404], GET: [200, '1'] }, null, ['HEAD']],
    ['a GET where HEAD is not allowed', { HEAD: [405], GET: [200, '512'] }, '512', ['HEAD', 'GET']],
    ['a GET where HEAD is not implemented', { HEAD: [501], GET: [200, '9'] }, '9', ['HEAD', 'GET']],
  ] as const)('%s', async (_, replies, size, asked) => {
    const methods: string[] = [];
    const got = await lengthByHead(async (method) => {
      methods.push(method);
      // The header name falls back to lower case when a row gives none; the row in capitals shows
      // that the lookup ignores case.
      const [status, length, name = 'content-length'] = (replies as Record<string, readonly unknown[]>)[
        method
      ];
      return {
        status: status as number,
        headers: length === undefined ? {} : { [name as string]: length as string },
      };
    });
    expect([got, methods]).toEqual([size, asked]);
  });

  it('a failed connection is not retried', async () => {
    let calls = 0;
    const failing = () => {
      calls++;
      return Promise.reject(new Error('offline'));
    };
    // The rejection leaves the first ask before there is a status to compare, so GET is never
    // reached.
    await expect(lengthByHead(failing)).rejects.toThrow('offline');
    expect(calls).toBe(1);
  });
});
