// Test doubles: each is an implementation of a platform service's contract that records what the app
// handed over or lets a test drive it, over the browser's own implementation.
import { browserShare, type ShareService } from '../share';
import type { LinkLauncher } from '../links';
import type { BackKey } from '../back_button';
import { RemoteConfigThrottledError, type ConfigSource } from '../remote_config';
import { WebPushClient, type PushClientFactory } from '../push';
import { loadingAds, type AdService } from '../ads';
import type { Printer } from '../print';
import type { Journal } from '../sqlite';
import type { FileDownloads } from '../downloads';
import type { FileOpener } from '../file_opener';
import { browserNotifier, type Notifier } from '../notifications';
import type { StoragePermission } from '../permissions';
import type { StatusBarService } from '../status_bar';
import type { TestHooks } from './hooks';

/** Records every text, then shares as the browser does (without Web Share when the test says so). */
export const recordingShare = (hooks: TestHooks): ShareService => ({
  share(text) {
    hooks.shared.push(text);
    return browserShare(!hooks.noWebShare).share(text);
  },
});

/** Records every address; opens it unless the test said not to. */
export const recordingLauncher = (hooks: TestHooks, own: LinkLauncher): LinkLauncher => ({
  open(url) {
    (hooks.launched ??= []).push(url);
    if (!hooks.noLaunch) own.open(url);
  },
});

/** A back key the test presses; closing the app is recorded. */
export const drivenBackKey = (hooks: TestHooks): BackKey => ({
  onBackButton(handler) {
    hooks.pressBack = handler;
    return () => {
      if (hooks.pressBack === handler) delete hooks.pressBack;
    };
  },
  exitApp: () => void (hooks.exitRequested = true),
});

/** What the test published, or the real document when it published nothing. */
export const publishedConfig = (hooks: TestHooks, own: ConfigSource): ConfigSource => ({
  async download(cacheExpirationMs) {
    const published = hooks.remoteConfig;
    if (!published) return own.download(cacheExpirationMs);
    if (published.throttled) throw new RemoteConfigThrottledError('Fetch throttled: too many requests');
    if (published.fail) throw new Error('Remote config unavailable');
    return published.values ?? {};
  },
});

/** The browser's push stand-in, fired from the hook. */
export const firedPush =
  (hooks: TestHooks): PushClientFactory =>
  (shellReady) => {
    const client = new WebPushClient(shellReady);
    hooks.firePush = (data, options) => client.fire(data, options);
    return client;
  };

/** Ads that load when the test says so; else the browser's, which fail. */
export const switchableAds = (hooks: TestHooks, own: AdService): AdService => {
  const loading = loadingAds(() => (hooks.interstitialsShown ??= []).push(Date.now()));
  return {
    loadBannerAd: (callbacks) => (hooks.adsLoad ? loading : own).loadBannerAd(callbacks),
    loadInterstitialAd: (callbacks) => (hooks.adsLoad ? loading : own).loadInterstitialAd(callbacks),
  };
};

/** Records each printed PDF and captured area; opens the print unless the test said not to. */
export const recordingPrinter = (hooks: TestHooks, own: Printer): Printer => ({
  print(name, bytes) {
    (hooks.printed ??= []).push(bytes);
    if (!hooks.noPrintDialog) own.print(name, bytes);
  },
  captured: (sizes) => void (hooks.captured = sizes),
});

/** A journal whose writes fail while `refused()` says so. */
export const refusingWrites = (journal: Journal, refused: () => boolean): Journal => ({
  load: (path) => journal.load(path),
  since: (path, seq) => journal.since(path, seq),
  append: (path, seq, statements, base) =>
    refused()
      ? Promise.reject(new Error('Database write refused'))
      : journal.append(path, seq, statements, base),
  compact: (path, bytes, seq) => journal.compact(path, bytes, seq),
});

/** Records every notification; shows it as the browser's notice, which stays until tapped. */
export const recordingNotifier = (hooks: TestHooks): Notifier => {
  const own = browserNotifier(null);
  return {
    initialise: (onTap) => own.initialise(onTap),
    show(notice) {
      (hooks.notices ??= []).push({ ...notice });
      return own.show(notice);
    },
  };
};

/** Granted unless the test refuses it. */
export const switchablePermission = (hooks: TestHooks): StoragePermission => ({
  isGranted: async () => hooks.storageRefused !== true,
  request: async () => undefined,
});

/** Records each opened file and its size, without opening it. */
export const recordingOpener = (hooks: TestHooks, files: FileDownloads): FileOpener => ({
  async open(path, contentType) {
    const size = (await files.read(path)).size;
    (hooks.opened ??= []).push({ path, contentType, size });
  },
  async openHtml(html) {
    (hooks.opened ??= []).push({ path: '', contentType: 'text/html', size: new Blob([html]).size });
  },
});

/** The browser's downloads; the test lists what the data folder holds. */
export const listedDownloads = (hooks: TestHooks, own: FileDownloads): FileDownloads => {
  hooks.dataFiles = async () => {
    const out: string[] = [];
    const walk = async (dir: FileSystemDirectoryHandle, prefix: string) => {
      for await (const [name, entry] of dir as unknown as AsyncIterable<[string, FileSystemHandle]>) {
        if (entry.kind === 'directory') await walk(entry as FileSystemDirectoryHandle, `${prefix}${name}/`);
        else out.push(`${prefix}${name} ${(await (entry as FileSystemFileHandle).getFile()).size}`);
      }
    };
    await walk(await navigator.storage.getDirectory(), '');
    return out.sort();
  };
  return own;
};

/** A phone's status bar, its colour and overlay kept in the hook: opaque in the app's dark teal at first. */
export const recordedStatusBar = (hooks: TestHooks): StatusBarService => {
  const bar = (hooks.statusBar ??= { color: '#00796B', overlays: false });
  return {
    setLightIcons: async () => undefined,
    async overlayTransparent() {
      const before = { ...bar };
      Object.assign(bar, { color: '#00000000', overlays: true });
      return async () => void Object.assign(bar, before);
    },
  };
};
