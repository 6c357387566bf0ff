// The home screen: app bar with the tab strip, one of four pages, the curved bottom bar and the drawer.
import { menuSharp } from 'ionicons/icons';
import { Suspense, useEffect, useRef, useState, type ReactElement } from 'react';
import { LoadBoundary } from '../components/load_boundary';
import { retryLazy } from '../components/retry_lazy';
import { AppIconView, fa, faRegular, md, type AppIcon } from '../components/app_icon';
import { buildCurvedNavigationBar, type BarItem } from '../components/BottomNavigationBar';
import { ListViewBuilder } from '../components/listview/list_view_builder';
import { useTranslation } from '../localization/use_translation';
import { afterStart } from '../navigation/ahead';
import { GlobalVariable } from '../navigation/global_variable';
import { debugLog } from '../platform/log';
import { PageLoading } from '../components/page_loading';
import { RouteGenerator } from '../Router';
import { DrawerSlot, mountDrawer } from './drawer_slot';
import { homeBody } from './home_body';
import { BarButton, IconSvg, PageContent, PageTitle } from '../components/page_frame';
import { TabStrip } from '../components/tab_strip';
import { drawer, DrawerFrame } from './drawer_frame';
import './nav.css';
const NoteList = retryLazy<object>(() =>
  import('../Save/screens/note_list').then((m) => ({ default: m.NoteList })),
);
const FavouriteList = retryLazy<{ names: readonly string[] }>(() =>
  import('../Save/screens/favourite_list').then((m) => ({ default: m.FavouriteList })),
);

/** A tab: its page (the screens its tiles open are fetched ahead while the tiles are on screen). */
const homeTabs: readonly { key: string; icon: AppIcon; page: () => ReactElement }[] = [
  { key: 'Quantity', icon: fa(0xf233), page: () => <ListViewBuilder /> },
  { key: 'Area', icon: faRegular(0xf0c8), page: homeBody('Area') },
  { key: 'Volume', icon: fa(0xf1b2), page: homeBody('Volume') },
  { key: 'Converter', icon: fa(0xf362), page: homeBody('Converter') },
  { key: 'Study', icon: md('auto_stories'), page: homeBody('Study') },
  { key: 'Quiz', icon: fa(0xf059), page: homeBody('Quiz') },
];

const calculatorBody = homeBody('Scientific Calculator');

const HOME_ITEM = 1;
const SAVED_ITEM = 2;

/** Opens the notes database while the list's chunk loads, so the list finds it open. */
const openDatabaseEarly = () =>
  void import('../Save/utils/database_helper')
    .then(({ DatabaseHelper }) => new DatabaseHelper().database)
    .catch((e: unknown) => debugLog('database open failed', e));
const barIcons: readonly { key: string; icon: AppIcon }[] = [
  { key: 'Scientific Calculator', icon: fa(0xf1ec) },
  { key: 'Home', icon: md('home') },
  { key: 'Saved', icon: md('save') },
  { key: 'Favourite', icon: md('star') },
];

export function MainPage() {
  const t = useTranslation();
  const [selected, setSelected] = useState(HOME_ITEM);
  const [tab, setTab] = useState(0);
  const showTabs = selected === HOME_ITEM;
  const content = useRef<HTMLDivElement>(null);
  // Every screen's app bar reads the favourites: the database opened here spares the first one that wait.
  useEffect(() => afterStart(openDatabaseEarly), []);

  const _onItemTapped = (position: number) => {
    if (position >= SAVED_ITEM) openDatabaseEarly();
    setSelected(position);
  };

  const items: BarItem[] = barIcons.map((b) => ({ icon: b.icon, label: t(b.key) }));
  const tabs = homeTabs.map((h) => ({ key: h.key, icon: h.icon, label: t(h.key) }));
  // The lists bring their own title bar and scrolling content; the other pages sit in the home content.
  const inContent = (page: () => ReactElement) => () => (
    <PageContent className="main-body">{page()}</PageContent>
  );
  const body = [
    inContent(calculatorBody),
    inContent(homeTabs[tab].page),
    () => (
      <LoadBoundary>
        <Suspense fallback={<PageLoading />}>
          <NoteList />
        </Suspense>
      </LoadBoundary>
    ),
    () => (
      <LoadBoundary>
        <Suspense fallback={<PageLoading />}>
          <FavouriteList names={RouteGenerator.favWidgets} />
        </Suspense>
      </LoadBoundary>
    ),
  ][selected];

  return (
    <>
      {/* The drawer's menu loads once the home page is up, or when it first opens. */}
      <DrawerFrame content={content} onOpening={mountDrawer}>
        <DrawerSlot />
      </DrawerFrame>
      <div className="ion-page" id="main-content" ref={content}>
        <header className="page-header main-header inset-top">
          <div className="page-toolbar main-toolbar">
            <div className="bar-buttons bar-start">
              <BarButton className="menu-button" label="menu" onClick={drawer.toggle}>
                <IconSvg icon={menuSharp} />
              </BarButton>
            </div>
            <div className="bar-content">
              <PageTitle className="main-title">{t('Tramontel')}</PageTitle>
            </div>
            <div className="bar-buttons bar-end">
              <BarButton
                className="search-button"
                label={t('Search')}
                onClick={() => void GlobalVariable.navState?.push('Search')}
              >
                <AppIconView icon={md('search')} size={24} />
              </BarButton>
            </div>
          </div>
          {/* The strip stays mounted and is hidden off the home item, keeping its place. */}
          <TabStrip tabs={tabs} selected={tab} onSelect={setTab} hidden={!showTabs} />
        </header>
        {body()}
        {buildCurvedNavigationBar(items, selected, _onItemTapped)}
      </div>
    </>
  );
}
