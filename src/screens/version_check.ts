// The update check: once per process, when the home page starts, a published version newer
// than the installed one asks the user to update from the store.
import { getInstalledVersion } from '../platform/app_info';
import { launch } from '../platform/links';
import { debugLog } from '../platform/log';
import { getRemoteConfig, RemoteConfigThrottledError, type RemoteConfig } from '../platform/remote_config';
import { appAddress } from '../app_address';
import { compareVersions, parseVersion } from '../services/version_number';

export const publishedVersionKey = 'force_update_current_version';
export const remoteConfigFailure = 'Unable to fetch remote config. Cached or default values will be used';

export interface VersionCheckDeps {
  installedVersion: () => Promise<string>;
  remoteConfig: () => RemoteConfig;
  showDialog: () => Promise<void>;
}

const defaultDeps: VersionCheckDeps = {
  installedVersion: getInstalledVersion,
  remoteConfig: getRemoteConfig,
  showDialog: showVersionDialog,
};

let started = false;

/** Runs the check the first time it is called in the process; later calls do nothing. */
export async function versionCheck(): Promise<void> {
  if (started) return;
  started = true;
  await checkVersion(defaultDeps);
}

/** One update check: compare the published version with the installed one, dialog when newer. */
export async function checkVersion(deps: VersionCheckDeps): Promise<void> {
  let installedText: string;
  try {
    installedText = (await deps.installedVersion()).trim();
  } catch {
    return;
  }
  const installed = parseVersion(installedText);
  if (!installed) {
    debugLog(`Installed version is not a version number: ${installedText}`);
    return;
  }
  const config = deps.remoteConfig();
  let publishedText: string;
  try {
    await config.fetch(0);
    await config.activate();
    publishedText = config.getString(publishedVersionKey).trim();
  } catch (e) {
    debugLog(e instanceof RemoteConfigThrottledError ? e.message : remoteConfigFailure);
    return;
  }
  const published = parseVersion(publishedText);
  if (!published) {
    debugLog(remoteConfigFailure);
    return;
  }
  debugLog(`${publishedText} vs ${installedText}`);
  if (compareVersions(published, installed) > 0) await deps.showDialog();
}

async function launchURL(): Promise<void> {
  if (!(await launch(appAddress))) debugLog(`Could not launch ${appAddress}`);
}

/** The update dialog over the whole app; a tap outside does not close it, "Update Now" leaves it open. */
export async function showVersionDialog(): Promise<void> {
  // the dialog's code loads only when it shows
  const [{ defineCustomElement }, { alertController }] = await Promise.all([
    import('@ionic/core/components/ion-alert.js'),
    import('@ionic/core/components'),
  ]);
  defineCustomElement();
  const alert = await alertController.create({
    header: 'New Update Available',
    cssClass: 'update-alert',
    message: 'There is a newer version of app available please update it now.',
    backdropDismiss: false,
    buttons: [
      {
        text: 'Update Now',
        handler: () => {
          void launchURL();
          return false;
        },
      },
      { text: 'Later', role: 'cancel' },
    ],
  });
  await alert.present();
  await alert.onDidDismiss();
}
