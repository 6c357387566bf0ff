// The root home page: the inner shell with the home navigator, the chosen theme and the chosen language.
import { useEffect, useState } from 'react';
import {
  applyStartingLocale,
  startingTextsSettled,
  type LocaleEnvironment,
} from '../localization/demo_localization';
import { useTranslation } from '../localization/use_translation';
import { HomeNavigator } from '../navigation/home_navigator';
import { readAppJson } from '../platform/app_files';
import { deviceLanguage, setDocumentLanguage } from '../platform/dom';
import { debugLog } from '../platform/log';
import { versionCheck } from './version_check';
import { applyTheme, loadStoredTheme } from '../components/apply_theme';
import { ThemeClass } from '../theme/Theme';
import { MainPage } from './main_page';

let started = false;

const page: LocaleEnvironment = { read: readAppJson, showLanguage: setDocumentLanguage };

/**
 * The stored language's texts (else the device's), asked for while the splash shows; settles once they have
 * come or their wait has passed, so that the home page then shows at once.
 */
export function firstTextsSettled(): Promise<void> {
  return startingTextsSettled(deviceLanguage(), readAppJson);
}

/** Start-up work of the home page, once per process. Resolves when the first language table is in place. */
function startHomePage(): Promise<void> {
  try {
    versionCheck().catch((e: unknown) => debugLog('version check failed', e));
  } catch (e) {
    debugLog('version check failed to start', e);
  }
  loadStoredTheme().catch((e: unknown) => debugLog('theme read failed', e));
  ThemeClass.getTheme();

  // The stored language (or the device's) is in place before the first frame, so that no screen, the one
  // an address, a reload or a push message opens included, is first drawn in another language.
  return applyStartingLocale(deviceLanguage(), page).catch((e: unknown) =>
    debugLog('starting locale failed', e),
  );
}

export function HomePage() {
  // Like a localisation scope, the shell shows its screens once the first text table has loaded.
  const [ready, setReady] = useState(false);
  // The shell is built again with each language table, as it is when its locale changes.
  useTranslation();
  useEffect(() => {
    if (started) {
      setReady(true);
      return;
    }
    started = true;
    void startHomePage().finally(() => setReady(true));
  }, []);
  if (!ready) return null;
  return <HomeNavigator home={<MainPage />} />;
}

/** Rebuilds the shell with the chosen theme; open screens stay open. */
HomePage.setTheme = (entry: ThemeClass): Promise<void> => applyTheme(entry.id);
