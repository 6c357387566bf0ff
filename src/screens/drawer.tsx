// The side drawer: the app's lists, the scientific calculator and the outside links.
import { fa, md } from '../components/app_icon';
import { ListViewBuilder } from '../components/listview/list_view_builder';
import { SidebarListTile } from '../components/sidebar_list_tile';
import { useTranslation } from '../localization/use_translation';
import { getTranslated } from '../localization/language_constants';
import { GlobalVariable } from '../navigation/global_variable';
import { platformName } from '../platform/app_info';
import { canLaunch, launch } from '../platform/links';
import { debugLog } from '../platform/log';
import { shareAndShow } from '../components/share_outcome';
import { linkSettings } from './link_settings';
import { homeBody } from './home_body';
import { useEffect, type ReactElement } from 'react';
import { openLayer } from '../navigation/back_intercept';
import { layerHistory } from '../platform/layer_history';
import { retryLazy } from '../components/retry_lazy';
import { TitledPage } from '../components/page_frame';
import { drawer } from './drawer_frame';

/**
 * The named export is rewrapped as a default one, the shape React's lazy loading takes.
 */
const About = retryLazy<object>(() => import('./about').then((m) => ({ default: m.About })));

/** Opens an address outside the app; one it cannot open reaches only the debug log. */
async function openLink(address: string): Promise<void> {
  try {
    // A refusal from either call becomes the same error, and launch is not tried when canLaunch
    // says no. The catch below takes it, so callers can drop the promise without an unhandled
    // rejection.
    if (!(await canLaunch(address)) || !(await launch(address)))
      throw new Error('Could not launch ' + address);
  } catch (e) {
    debugLog(e instanceof Error ? e.message : e);
  }
}

/** The settings screen, loaded with the app bars it belongs to. */
function openThemes(): void {
  // The catch sits at the end of the chain, so it also logs an error thrown by openSettings, not
  // just a failed import.
  import('../components/app_bar')
    .then((m) => m.openSettings())
    .catch((e: unknown) => debugLog('settings failed to load', e));
}

/**
 * Asked anew at each tap; any platform name other than 'android' leads to the iOS addresses.
 */
const onAndroid = () => platformName() === 'android';

/** The text that "Share App" hands to the share sheet. */
export function shareAppText(): string {
  // Both store addresses go into the text whatever the platform, unlike the Rate entry, which
  // picks one.
  return (
    getTranslated('ShareAppMsg') +
    '\n Play Store - ' +
    linkSettings.androidListing +
    '\n App store : ' +
    linkSettings.iosListing
  );
}

/**
 * The body is passed as a function so that its element, like the translated title, is made when
 * the page is built and not at the tap. With no navigator set, the call does nothing.
 */
function pushTitled(titleKey: string, body: () => ReactElement) {
  void GlobalVariable.navState?.pushPage(() => (
    <TitledPage title={getTranslated(titleKey)}>{body()}</TitledPage>
  ));
}

/**
 * While the drawer is open, the browser's back (and a phone browser's back gesture) closes it instead of
 * leaving the app; the drawer may mount while it opens (it loads on its first opening).
 */
function useBackClosesDrawer() {
  useEffect(() => {
    // Takes the drawer's layer off the history again; null means that no layer is held.
    let closed: (() => void) | null = null;
    const follow = () => {
      // The state changes several times while the drawer counts as open, for example opening,
      // open, dragged-open. The ??= adds a layer on the first of these and keeps it through the
      // rest.
      if (drawer.isOpen()) closed ??= openLayer(layerHistory.get(), drawer.close);
      else {
        // Reached as soon as the drawer starts closing, since isOpen is already false then, and
        // not only once it is out of sight.
        closed?.();
        closed = null;
      }
    };
    // onChange reports later changes only, so a drawer already opening at mount needs this first
    // call.
    follow();
    const stop = drawer.onChange(follow);
    // Unsubscribing comes first, so no state change can add a new layer while the last one is
    // being removed.
    return () => {
      stop();
      closed?.();
    };
  }, []);
}

export function AppDrawer() {
  const t = useTranslation();
  useBackClosesDrawer();
  // Each key serves both as the translation key and as React's list key, so it must be unique. The
  // null entry draws the dividing line, whose React key is fixed, so a second null would clash
  // with it.
  const entries = [
    {
      key: 'Quantity Calculator',
      icon: md('list'),
      tap: () => pushTitled('Quantity Calculator', () => <ListViewBuilder />),
    },
    {
      key: 'Area Calculator',
      icon: md('crop_square'),
      tap: () => pushTitled('Area Calculator', homeBody('Area')),
    },
    {
      key: 'Volume Calculator',
      icon: fa(0xf1b2),
      tap: () => pushTitled('Volume Calculator', homeBody('Volume')),
    },
    {
      key: 'Converter',
      icon: md('compare_arrows'),
      tap: () => pushTitled('Converter', homeBody('Converter')),
    },
    {
      key: 'Knowledge Center',
      icon: md('menu_book'),
      tap: () => pushTitled('Knowledge Center', homeBody('Study')),
    },
    {
      key: 'Scientific Calculator',
      icon: fa(0xf1ec),
      tap: () => void GlobalVariable.navState?.push('calculator'),
    },
    null,
    {
      key: 'Email Developer',
      icon: md('email'),
      tap: () => {
        void openLink('mailto:' + linkSettings.supportMail);
        // Does not wait for the mail link to open. If the drawer is still sliding open, the frame
        // keeps the request and closes it once that slide ends.
        drawer.close();
      },
    },
    { key: 'Share App', icon: md('share'), tap: () => void shareAndShow(shareAppText()) },
    { key: 'Themes', icon: md('settings'), tap: openThemes },
    {
      key: 'Rate',
      icon: md('star'),
      tap: () => void openLink(onAndroid() ? linkSettings.androidListing : linkSettings.iosListing),
    },
    {
      key: 'Our Apps',
      icon: md('apps'),
      tap: () =>
        void openLink(onAndroid() ? linkSettings.androidDeveloperPage : linkSettings.iosDeveloperPage),
    },
    { key: 'About App', icon: md('help'), tap: () => pushTitled('About App', () => <About />) },
    { key: 'Privacy Policy', icon: md('lock'), tap: () => void openLink(linkSettings.privacyPolicy) },
  ];
  return (
    <div className="drawer-scroll">
      <div className="drawer-header">
        <img src="images/applogo.png" width={70} height={70} alt="" />
        <div className="drawer-app-name">{t('Tramontel')}</div>
        <div className="drawer-maker">{t('By Ossberg')}</div>
      </div>
      {entries.map((e) =>
        e === null ? (
          <hr key="line" className="app-line" />
        ) : (
          <SidebarListTile key={e.key} title={t(e.key)} icon={e.icon} onTap={e.tap} />
        ),
      )}
    </div>
  );
}
