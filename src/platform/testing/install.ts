// Start-up of the test build: puts each service's test double in place and seeds the preferences the
// test asked for, before the app starts.
import { adService } from '../ads';
import { fileDownloads } from '../downloads';
import { fileOpener } from '../file_opener';
import { notifier } from '../notifications';
import { storagePermission } from '../permissions';
import { backKey } from '../back_button';
import { linkLauncher } from '../links';
import { preferences } from '../preferences';
import { printer } from '../print';
import { pushClients } from '../push';
import { configSource } from '../remote_config';
import { shareService } from '../share';
import { statusBar } from '../status_bar';
import { browserJournal, sqlJsBinding, sqliteBinding } from '../sqlite';
import {
  drivenBackKey,
  firedPush,
  listedDownloads,
  recordingNotifier,
  recordingOpener,
  switchablePermission,
  publishedConfig,
  recordingLauncher,
  recordingPrinter,
  recordedStatusBar,
  recordingShare,
  refusingWrites,
  switchableAds,
} from './doubles';
import { testHooks } from './hooks';
import { flightObservers } from '../../components/hero';

const SEEDED = 'tramontel.seeded';

/**
 * The doubles share one hooks object, and flags such as noLaunch or adsLoad are read on each call,
 * so a test can switch behaviour while the app runs. Doubles given a service's own implementation
 * pass calls on to it.
 */
export async function installTestDoubles(): Promise<void> {
  const hooks = testHooks();
  shareService.install(recordingShare(hooks));
  statusBar.install(recordedStatusBar(hooks));
  linkLauncher.install(recordingLauncher(hooks, linkLauncher.own));
  backKey.install(drivenBackKey(hooks));
  configSource.install(publishedConfig(hooks, configSource.own));
  pushClients.install(firedPush(hooks));
  adService.install(switchableAds(hooks, adService.own));
  printer.install(recordingPrinter(hooks, printer.own));
  fileDownloads.install(listedDownloads(hooks, fileDownloads.own));
  fileOpener.install(recordingOpener(hooks, fileDownloads.own));
  notifier.install(recordingNotifier(hooks));
  storagePermission.install(switchablePermission(hooks));
  // The flag is asked at every append, so writes can start or stop failing midway through a test;
  // load, since and compact still reach the browser's journal.
  sqliteBinding.install(sqlJsBinding(refusingWrites(browserJournal(), () => hooks.dbWritesFail === true)));

  // The list is made at the first flight and stays undefined until then.
  flightObservers.add((report) => (hooks.heroFlights ??= []).push(report));
  hooks.readPreference = (key) => preferences.getString(key);
  hooks.saveNotes = async (notes) => {
    const [{ DatabaseHelper }, { Note }] = await Promise.all([
      import('../../Save/utils/database_helper'),
      import('../../Save/models/note'),
    ]);
    const db = new DatabaseHelper();
    // The inserts start without waiting for one another. A rejected insert becomes false instead
    // of rejecting the whole call, so the result has one boolean per note, in the order given.
    return Promise.all(
      notes.map((n) =>
        db.insertNote(new Note(n.title, '2026-01-01 – 10:00', 2, n.description)).then(
          (id) => id > 0,
          () => false,
        ),
      ),
    );
  };
  hooks.saveNumberedNotes = async (count) => {
    const { DatabaseHelper } = await import('../../Save/utils/database_helper');
    const db = await new DatabaseHelper().database;
    // The recursion adds i + 1 while i is below the count: for 3 it gives 1, 2, 3 and stops. One
    // statement means one journal entry to replay, and since its text begins with WITH, replay
    // checks the schema after it as for any statement that is not a plain row change.
    const { changes } = await db.execute(
      'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ?) ' +
        "INSERT INTO note_table (title, description, priority, date) SELECT 'Note ' || i, 'Text of note ' || i, 2, ? FROM n",
      [Math.trunc(count), '2026-01-01 – 10:00'],
    );
    return changes;
  };
  hooks.noteTitles = async () => {
    const { DatabaseHelper } = await import('../../Save/utils/database_helper');
    return (await new DatabaseHelper().getNoteList()).map((n) => n.title);
  };
  // Seeds are stored once per tab, so that what the app changes later is not undone by a reload.
  const seed = hooks.seedPreferences;
  // The marker holds the seeds as JSON, so a reload with the same seeds skips them while different
  // ones are stored.
  if (seed && sessionStorage.getItem(SEEDED) !== JSON.stringify(seed)) {
    for (const [key, value] of Object.entries(seed)) await preferences.setString(key, value);
    // Written last: if storing a preference fails, the marker is not set and the next start tries
    // all the seeds again.
    sessionStorage.setItem(SEEDED, JSON.stringify(seed));
  }
}
