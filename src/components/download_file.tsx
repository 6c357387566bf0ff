// The download control of a study file: its kind, size and progress; a tap downloads it into the app's
// data folder, a notification tells how it ended, and a tap on that notification opens the file or
// shows the error.
import { IonSpinner } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { downloads } from '../platform/downloads';
import { fileOpener } from '../platform/file_opener';
import { debugLog } from '../platform/log';
import { notifier } from '../platform/notifications';
import { storagePermission } from '../platform/permissions';
import { showStatusDialog } from './overlays';
import {
  FAILURE_TEXT,
  FAILURE_TITLE,
  NotificationTaps,
  payloadOf,
  progressText,
  savePathFor,
  sizeText,
  SUCCESS_TITLE,
  successText,
  type DownloadResult,
} from '../services/study_files';
import { fa, md } from './all_icons';
import { AppIconView, type AppIcon } from './app_icon';

/**
 * `percent` stays null until the first progress report yields a text; a failed download keeps the
 * last text it reached, so the control can still show how far it got.
 */
type Progress =
  | { kind: 'idle' }
  | { kind: 'running'; percent: string | null }
  | { kind: 'done' }
  | { kind: 'failed'; percent: string | null };

/** The taps acted on, process-wide. */
const taps = new NotificationTaps();
/** Whether the control that handles notification taps (the one created last) is still open. */
let tapOwner = { open: false };
/** Save paths being written now: two downloads never write one file at once. */
const writing = new Set<string>();

/**
 * `taps.act` decides whether this delivery leads to anything. Opening a file needs no page, so it
 * runs even after the control has closed; the error dialog appears only while `owner` is still
 * open.
 */
function onSelectNotification(payload: string, delivery: string, owner: { open: boolean }): void {
  debugLog('Clicked on notification');
  const action = taps.act(payload, delivery);
  if (action?.kind === 'open')
    fileOpener
      .get()
      .open(action.path, action.contentType)
      .catch((e: unknown) => debugLog('open failed', e));
  else if (action?.kind === 'error' && owner.open) void showStatusDialog('Error', action.text);
}

const showNotification = (label: string, result: DownloadResult) =>
  notifier
    .get()
    .show({
      id: 0,
      title: result.isSuccess ? SUCCESS_TITLE : FAILURE_TITLE,
      body: result.isSuccess ? successText(label) : FAILURE_TEXT,
      payload: payloadOf(result),
    })
    .catch((e: unknown) => debugLog('notification failed', e));

/**
 * Asks only when the permission is not yet granted, then reads the state again, so the answer
 * comes from the permission itself and not from what the request returned.
 */
async function requestPermissions(): Promise<boolean> {
  const permission = storagePermission.get();
  if (await permission.isGranted()) return true;
  await permission.request();
  return permission.isGranted();
}

/**
 * The order of the tests matters: done wins, then a known percentage, then the spinner for a
 * running download without one. A failure before any percentage falls through to the idle download
 * icon, which invites another try.
 */
function getProgress(progress: Progress) {
  const percent = progress.kind === 'running' || progress.kind === 'failed' ? progress.percent : null;
  if (progress.kind === 'done')
    return (
      <span className="file-icon-done" aria-label="100%">
        <AppIconView icon={fa(0xf00c)} size={15} />
      </span>
    );
  if (percent !== null) return <span className="file-icon-percent">{percent}</span>;
  if (progress.kind === 'running')
    return <IonSpinner className="file-icon-running" aria-label="Downloading" />;
  return (
    <span className="file-icon-idle" aria-label="Download">
      <AppIconView icon={md('download')} size={24} />
    </span>
  );
}

export function FileIcon({ icon, label, address }: { icon: AppIcon; label: string; address: string }) {
  const [size, setSize] = useState('');
  const [progress, setProgress] = useState<Progress>({ kind: 'idle' });
  const mounted = useRef(true);
  const abort = useRef<AbortController | null>(null);

  useEffect(() => {
    // Set again on each run because the cleanup clears it, and a changed `address` runs the
    // cleanup and then this effect on the same component.
    mounted.current = true;
    const owner = { open: true };
    // The previous owner is closed before this one takes over, so of several file controls on a
    // page only the newest can show the error dialog. Cleanup closes its own `owner` object, so an
    // older control unmounting late leaves the newer one alone.
    tapOwner.open = false;
    tapOwner = owner;
    downloads()
      .contentLength(address)
      .then((length) => mounted.current && setSize(sizeText(length)))
      .catch((e: unknown) => debugLog('size request failed', e));
    notifier
      .get()
      .initialise((payload, delivery) => onSelectNotification(payload, delivery, owner))
      .catch((e: unknown) => debugLog('notifications unavailable', e));
    // One controller serves the effect's lifetime: closing the page or changing the address aborts
    // whatever download was started with its signal.
    const controller = new AbortController();
    abort.current = controller;
    return () => {
      mounted.current = false;
      owner.open = false;
      controller.abort(new Error('The page was closed before the download ended.'));
    };
  }, [address]);

  // Expects `path` to be in `writing` already and releases it when the transfer ends either way.
  // `percent` is a local variable because the `progress` state seen by this closure is the one
  // from the render that started it.
  const startDownload = async (path: string) => {
    const result: DownloadResult = { isSuccess: false, filePath: null, error: null };
    let percent: string | null = null;
    setProgress({ kind: 'running', percent });
    try {
      const end = await downloads().download(
        address,
        path,
        (received, total) => {
          debugLog(`received : ${received}`, `total : ${total}`);
          percent = progressText(received, total);
          if (mounted.current) setProgress({ kind: 'running', percent });
        },
        abort.current?.signal ?? AbortSignal.abort(),
      );
      // Only status 200 counts as success. A 404 that does not throw gives `isSuccess` false with
      // `error` still null, whereas a thrown failure fills `error` below.
      result.isSuccess = end.status === 200;
      result.filePath = end.savedPath;
    } catch (e) {
      result.error = e instanceof Error ? e.message : String(e);
    } finally {
      writing.delete(path);
    }
    // State is touched only while mounted, but the notification goes out regardless, so a download
    // cut off by leaving the page still reports its end.
    if (mounted.current) setProgress(result.isSuccess ? { kind: 'done' } : { kind: 'failed', percent });
    await showNotification(label, result);
  };

  const download = async () => {
    const path = savePathFor(address);
    if (writing.has(path)) return;
    // Claimed before the first await, so a second quick tap, or another control with the same save
    // path, finds it taken while the permission prompt is open.
    writing.add(path);
    let granted = false;
    try {
      granted = await requestPermissions();
    } finally {
      // Covers both a refusal and a thrown request. Once permission is granted the claim stays,
      // and `startDownload` releases it.
      if (!granted) writing.delete(path);
    }
    if (granted) await startDownload(path);
  };

  const onTap = () => {
    // Idle and failed both go on, so tapping after a failure tries again.
    if (progress.kind === 'done' || progress.kind === 'running') return;
    void download().catch((e: unknown) => debugLog('download failed', e));
  };

  return (
    <button type="button" className="file-icon" data-label={label} onClick={onTap}>
      <span className="file-icon-cell">
        <AppIconView icon={icon} size={24} />
      </span>
      <span className="file-icon-cell file-icon-label" dir="auto">
        {label}
      </span>
      <span className="file-icon-cell file-icon-size" dir="auto">
        {size} kb
      </span>
      <span className="file-icon-cell file-icon-progress" dir="auto">
        {getProgress(progress)}
      </span>
    </button>
  );
}
