// A notes store damaged in the browser's IndexedDB: what can be read is shown with a message, what
// cannot is kept as it is, and new saves go on.
import { expect, test, type Page } from '@playwright/test';
import { BEAM_TYPE1_INPUTS } from './fixtures/beam_inputs';
import { en, fill, openHome, openRoute, waitForApp } from './helpers';

/**
 * Comparing this locator with a list checks the number of cards and their order as well as their
 * titles.
 */
const cards = (page: Page) => page.locator('.record-card .record-title');
const notice = (page: Page) => page.locator('.record-notice');
const status = (page: Page) => page.locator('ion-alert.status-dialog');
const titles = Array.from({ length: 20 }, (_, i) => `Note ${i + 1}`);

/**
 * The "files" and "heads" stores are keyed by the database name alone, "entries" by name and
 * sequence number, as in ['notes.db', 11].
 */
type Key = string | [string, number];
/**
 * A step is meant to hold one operation. An empty step changes nothing and reports the current
 * version.
 */
type Step = {
  put?: [string, Key, unknown];
  del?: [string, Key];
  version?: number;
  get?: [string, Key];
};

/**
 * Changes or reads the database "tramontel-sqlite" in a page of the app's origin with the app closed,
 * and gives what it reports: `put` and `del` change a store, `version` upgrades it, `get` reads a value.
 */
const onStore = (page: Page, step: Step): Promise<unknown> =>
  page.evaluate(
    ({ put, del, version, get }) =>
      new Promise<unknown>((resolve, reject) => {
        // Without a number the database opens at whatever version it has. Passing a higher one
        // starts an upgrade, and a lower one would be refused.
        const req = version
          ? indexedDB.open('tramontel-sqlite', version)
          : indexedDB.open('tramontel-sqlite');
        // The upgrade adds and removes no stores, so the data stays as it was under the new
        // version number.
        req.onupgradeneeded = () => undefined;
        req.onerror = () => reject(req.error);
        req.onsuccess = () => {
          const db = req.result;
          // The store name is the first item of whichever operation is present.
          const name = (put ?? del ?? get)?.[0];
          if (!name) {
            // A connection left open would block a later upgrade of the same database. The version
            // can still be read after closing.
            db.close();
            return resolve(db.version);
          }
          const tx = db.transaction(name, get ? 'readonly' : 'readwrite');
          const store = tx.objectStore(name);
          let value: unknown;
          // Bytes travel as { bytes: [...] }.
          const bytes = (v: unknown) =>
            v && typeof v === 'object' && 'bytes' in v ? new Uint8Array((v as { bytes: number[] }).bytes) : v;
          // The key is passed separately because it is not part of the stored value.
          if (put) store.put(bytes(put[2]), put[1]);
          if (del) store.delete(del[1]);
          if (get)
            store.get(get[1]).onsuccess = (e) => {
              const got = (e.target as IDBRequest).result as unknown;
              // Byte arrays go back in the same wrapped form they are sent in, so a value that was
              // read can be compared, or cut and written again.
              value = got instanceof Uint8Array ? { bytes: Array.from(got) } : got;
            };
          // Resolving on completion, not on the request's success, means the write is committed
          // before the test navigates away. A value read has been set by then.
          tx.oncomplete = () => {
            db.close();
            resolve(value);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    step as never,
  );

/** Saves a Beam Type 1 result through the save dialog; gives the status message. */
async function saveBeam(page: Page, title: string): Promise<string> {
  await openRoute(page, 'Beam Type 1');
  await fill(page, BEAM_TYPE1_INPUTS);
  await page.getByRole('button', { name: 'Calculate' }).click();
  // The exact name keeps "Save" from also matching a longer label such as "Saved".
  await page.getByRole('button', { name: 'Save', exact: true }).click();
  await page.locator('.note-alert').getByLabel('Title').fill(title);
  // Looked up inside the dialog, because the screen behind it has a Save button of its own.
  await page.locator('.note-alert').getByRole('button', { name: 'Save' }).click();
  // The message is returned and not judged here, so the same helper serves tests that expect the
  // save to succeed and tests that expect it to fail.
  await expect(status(page)).toBeVisible();
  return (await status(page).locator('.alert-message').textContent()) ?? '';
}

async function openSaved(page: Page) {
  await openHome(page);
  await page.locator('.curved-bar').getByRole('tab', { name: 'Saved' }).click();
  await expect(page.locator('.record-content')).toBeVisible();
}

// Entry 1 of the journal creates the tables; entries 2 to 21 hold "Note 1" to "Note 20".
const damages: {
  name: string;
  step: Step;
  shown: string[];
  kept?: [string, Key];
}[] = [
  {
    name: 'a garbage value after the last entry',
    step: { put: ['entries', ['notes.db', 22], 'garbage'] },
    shown: titles,
    kept: ['entries', ['notes.db', 22]],
  },
  // One entry lost hides only the note it held: Note 11 to Note 20 still show.
  {
    name: 'a middle entry deleted',
    step: { del: ['entries', ['notes.db', 11]] },
    shown: titles.filter((t) => t !== 'Note 10'),
  },
  {
    name: 'an entry overwritten with garbage',
    step: { put: ['entries', ['notes.db', 11], { seq: 11, statements: 7 }] },
    shown: titles.filter((t) => t !== 'Note 10'),
    kept: ['entries', ['notes.db', 11]],
  },
  {
    name: 'the head raised by 3',
    step: { put: ['heads', 'notes.db', { seq: 3 }] },
    shown: titles,
    kept: ['heads', 'notes.db'],
  },
  {
    name: 'a garbage head',
    step: { put: ['heads', 'notes.db', 'garbage'] },
    shown: titles,
    kept: ['heads', 'notes.db'],
  },
  {
    name: 'a garbage snapshot',
    // The entries apply to a database made anew.
    step: { put: ['files', 'notes.db', { bytes: [83, 81, 76, 105, 116, 101, 0, 1, 2] }] },
    shown: titles,
    kept: ['files', 'notes.db'],
  },
];

test.describe('a damaged notes store', () => {
  for (const { name, step, shown, kept } of damages) {
    test(`with ${name}: the readable notes and the message; saving goes on; the damage stays as it was`, async ({
      page,
    }) => {
      await openHome(page);
      // Notes are saved through the app's own hook, which gives one result for each note; a single
      // false would make the journal numbering used by the steps wrong.
      const saved = await page.evaluate(
        (ts) =>
          window.__tramontel!.saveNotes!(ts.map((title) => ({ title, description: `Text of ${title}` }))),
        titles,
      );
      expect(saved).not.toContain(false);
      // A static file of the same origin: the app is no longer running, yet the page can reach the
      // same IndexedDB.
      await page.goto('./lib/lang/en.json');
      await onStore(page, step);
      // Read back after the damage, this is the baseline for checking at the end that the app
      // neither repaired nor removed it.
      const damaged = kept ? await onStore(page, { get: kept }) : undefined;

      await openSaved(page);
      await expect(notice(page)).toHaveText(en['Some saved notes could not be read.']);
      await expect(cards(page)).toHaveText(shown);

      expect(await saveBeam(page, 'After the damage')).toBe(en['Result Saved Successfully']);
      // The reload makes the list come from the store and not from what the page held in memory.
      await page.reload();
      await waitForApp(page);
      await openSaved(page);
      await expect(cards(page)).toHaveText(['After the damage', ...shown]); // high priority first;
      await expect(notice(page)).toBeVisible();

      await page.goto('./lib/lang/en.json');
      // With garbage at entry 22, right where the next save would go, this shows that the new note
      // was stored without overwriting it.
      if (kept) expect(await onStore(page, { get: kept })).toEqual(damaged);
      // A deleted entry must stay a gap; its number is not given to the new note.
      if (step.del) expect(await onStore(page, { get: step.del })).toBeUndefined();
    });
  }

  test('one unreadable entry hides only its note, through saves from two tabs and reloads', async ({
    page,
    context,
  }) => {
    test.setTimeout(60_000);
    await openHome(page);
    await page.evaluate(
      (ts) => window.__tramontel!.saveNotes!(ts.map((title) => ({ title, description: `Text of ${title}` }))),
      titles,
    );
    await page.goto('./lib/lang/en.json');
    await onStore(page, { put: ['entries', ['notes.db', 11], 'garbage'] });
    const later = titles.filter((t) => t !== 'Note 10');

    await openSaved(page);
    await expect(cards(page)).toHaveText(later);
    // Pages of one context share the same IndexedDB, so the second tab writes to the store that
    // the first has already opened.
    const second = await context.newPage();
    expect(await saveBeam(second, 'From the second tab')).toBe(en['Result Saved Successfully']);
    await page.bringToFront();
    // The first tab opened the store before the other tab's save, so its own save must not take
    // the place of that one.
    expect(await saveBeam(page, 'From the first tab')).toBe(en['Result Saved Successfully']);
    await page.reload();
    await waitForApp(page);
    await openSaved(page);
    // Both saves survive, the second tab's first, in the order they were made.
    await expect(cards(page)).toHaveText(['From the second tab', 'From the first tab', ...later]);
    await expect(notice(page)).toHaveText(en['Some saved notes could not be read.']);
    await page.goto('./lib/lang/en.json');
    expect(await onStore(page, { get: ['entries', ['notes.db', 11]] })).toBe('garbage');
  });

  test('a snapshot that cannot be opened, with no entry after it: a save of the first session survives a reload, a killed tab and a second tab', async ({
    page,
    context,
  }) => {
    test.setTimeout(90_000);
    // 505 saves, then a start that compacts them into the snapshot: heads {seq: 506}, no entries.
    await openHome(page);
    // 505 notes plus the entry that creates the tables make the 506 expected in the head.
    const many = Array.from({ length: 505 }, (_, i) => `Old ${i + 1}`);
    expect(
      await page.evaluate(
        (ts) => window.__tramontel!.saveNotes!(ts.map((title) => ({ title, description: title }))),
        many,
      ),
    ).not.toContain(false);
    await openSaved(page);
    await expect(cards(page).first()).toBeVisible();
    // The compaction may still be running when the first card shows, so the head is polled for up
    // to 30 seconds.
    await expect
      .poll(() => onStore(page, { get: ['heads', 'notes.db'] }), { timeout: 30_000 })
      .toEqual({
        seq: 506,
      });
    await page.goto('./lib/lang/en.json');
    // The last entry is gone from the journal, so the notes now depend on the snapshot alone.
    expect(await onStore(page, { get: ['entries', ['notes.db', 506]] })).toBeUndefined();
    // The snapshot cut in half.
    const whole = (await onStore(page, { get: ['files', 'notes.db'] })) as { bytes: number[] };
    // The shift halves the length and drops any remainder: 9 bytes would leave 4.
    const cut = { bytes: whole.bytes.slice(0, whole.bytes.length >> 1) };
    await onStore(page, { put: ['files', 'notes.db', cut] });

    // The save is made in the first session that opens the store.
    expect(await saveBeam(page, 'First after the cut')).toBe(en['Result Saved Successfully']);
    await page.reload();
    await waitForApp(page);
    await openSaved(page);
    await expect(notice(page)).toHaveText(en['Some saved notes could not be read.']);
    // None of the 505 old notes can be read from half a snapshot, and with no entries left to
    // replay the list holds just the new note.
    await expect(cards(page)).toHaveText(['First after the cut']);

    // A second tab saves too, then the first is killed mid-session and started again.
    const second = await context.newPage();
    await openSaved(second);
    expect(await saveBeam(second, 'From the second tab')).toBe(en['Result Saved Successfully']);
    await page.bringToFront();
    expect(await saveBeam(page, 'From the first tab')).toBe(en['Result Saved Successfully']);
    // The page closes without running its beforeunload handlers, so a save that waited for them
    // would be lost.
    await page.close({ runBeforeUnload: false });
    const restarted = await context.newPage();
    await openSaved(restarted);
    await expect(cards(restarted)).toHaveCount(3);
    // The count is awaited first because reading all texts does not wait. Sorting leaves the
    // display order out of this check.
    expect((await cards(restarted).allTextContents()).sort()).toEqual([
      'First after the cut',
      'From the first tab',
      'From the second tab',
    ]);
    await expect(notice(restarted)).toHaveText(en['Some saved notes could not be read.']);
    await restarted.goto('./lib/lang/en.json');
    // The cut snapshot is still there byte for byte: three saves and several starts did not
    // replace it.
    expect(await onStore(restarted, { get: ['files', 'notes.db'] })).toEqual(cut);
  });

  test('a store of a newer version is read, never written', async ({ page }) => {
    await openHome(page);
    await page.evaluate(
      (ts) => window.__tramontel!.saveNotes!(ts.map((title) => ({ title, description: `Text of ${title}` }))),
      titles,
    );
    await page.goto('./lib/lang/en.json');
    // Opening with 3 raises the version and leaves the notes in place, which makes the store look
    // newer to the app.
    expect(await onStore(page, { version: 3 })).toBe(3);

    await openSaved(page);
    await expect(cards(page)).toHaveText(titles);
    await expect(notice(page)).toHaveText(
      en['Saved notes are from a newer version of the app: update it to save notes.'],
    );
    expect(await saveBeam(page, 'Not kept')).toBe(en['Problem Saving Note']);
    await page.goto('./lib/lang/en.json');
    // Entries 1 to 21 are the tables and the twenty notes, so a save that got through would have
    // appeared as 22.
    expect(await onStore(page, { get: ['entries', ['notes.db', 22]] })).toBeUndefined();
    // The empty step reports the version, showing that the app did not change it.
    expect(await onStore(page, {})).toBe(3);
  });

  test('a database engine that cannot load: Saved says so and a save fails', async ({ page }) => {
    // Blocked before the first page opens, so the engine cannot have been loaded earlier in the
    // test.
    await page.route('**/*.wasm', (r) => r.abort());
    await openSaved(page);
    // This message differs from the one for damaged notes: here nothing can be listed, whatever
    // state the store is in.
    await expect(notice(page)).toHaveText(en['Saved notes cannot be shown now.']);
    expect(await saveBeam(page, 'Not kept')).toBe(en['Problem Saving Note']);
  });
});
