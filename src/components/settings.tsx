// The settings screen "Themes": the theme picker and the currency.
import {
  IonButton,
  IonContent,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonModal,
  IonSearchbar,
} from '@ionic/react';
import { colorPalette } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from '../localization/use_translation';
import { debugLog } from '../platform/log';
import { currencyList, searchCurrencies, type Currency } from '../Save/utils/currencies';
import { applyTheme } from './apply_theme';
import { ThemeClass } from '../theme/Theme';
import { argbToCss } from '../theme/theme_value';
import { usePopupMenu } from './popup_menu';
import { useCurrencySetting } from './use_currency';
import './settings.css';
import { AppHeader, PageContent } from './page_frame';

/**
 * The theme list is read on each tap of the button, not when the screen renders, so `entries`
 * stays empty until the first opening. The popup menu hook holds whether and where the popover
 * shows; this component supplies the rows.
 */
function ThemePicker() {
  const t = useTranslation();
  const menu = usePopupMenu();
  const [entries, setEntries] = useState<ThemeClass[]>([]);
  const choose = (entry: ThemeClass) => {
    menu.close();
    // The change runs asynchronously and nothing waits for it: the menu is already closing, and a
    // rejection is only logged. The catch keeps it from becoming an unhandled rejection. The name
    // below is therefore logged even when the change later fails.
    applyTheme(entry.id).catch((e: unknown) => debugLog('theme change failed', e));
    debugLog(entry.name);
  };
  return (
    <div className="settings-theme-box">
      <span>{t('Select Theme')}</span>
      <IonButton
        fill="clear"
        aria-label={t('Select Theme')}
        onClick={(e) => {
          // React batches this update with the one in `openAt`, so the new popover first renders
          // with its rows in place and can be sized by them.
          setEntries(ThemeClass.themeList);
          // The popover is placed from the DOM event, so the native event is passed and not
          // React's wrapper.
          menu.openAt(e.nativeEvent);
        }}
      >
        <IonIcon slot="icon-only" icon={colorPalette} style={{ color: '#fff' }} />
      </IonButton>
      {menu.render(
        <IonList lines="none" className="settings-theme-list">
          {entries.map((entry) => (
            <IonItem
              key={entry.id}
              button
              detail={false}
              style={{ '--background': argbToCss(entry.colour), '--color': '#fff' }}
              onClick={() => choose(entry)}
            >
              {entry.name}
            </IonItem>
          ))}
        </IonList>,
      )}
    </div>
  );
}

/**
 * A modal sheet with a searchable currency list. It never closes itself on a pick: `onPick` hands
 * the row to the owner, which sets `open` to false. `onClose` runs after every dismissal,
 * including a swipe down; without it the owner's flag would stay true and the next press of the
 * button would change nothing.
 */
function CurrencySheet({
  open,
  onPick,
  onClose,
}: {
  open: boolean;
  onPick: (c: Currency) => void;
  onClose: () => void;
}) {
  // The full list sits in a ref because only `shown` is drawn. Each search filters this full list
  // and not the previous result, so deleting a letter brings rows back.
  const all = useRef<Currency[]>([]);
  const [shown, setShown] = useState<Currency[]>([]);
  return (
    <IonModal
      isOpen={open}
      // fully open, so that its list ends where the screen's safe area begins (a part-open sheet's foot
      // lies below the screen)
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      onWillPresent={() => {
        // Loaded on each opening, before the sheet is visible. This also drops the filtered rows
        // left from an earlier search.
        all.current = currencyList();
        setShown(all.current);
      }}
      onDidDismiss={onClose}
    >
      <IonSearchbar
        placeholder="Search"
        onIonInput={(e) => setShown(searchCurrencies(all.current, String(e.detail.value ?? '')))}
      />
      <IonContent>
        <IonList>
          {shown.map((c) => (
            <IonItem key={c.code} button detail={false} onClick={() => onPick(c)}>
              <span slot="start" className="currency-flag">
                {c.flag}
              </span>
              <IonLabel>
                <h3>
                  {c.code} <span className="currency-symbol">{c.symbol}</span>
                </h3>
                <p>{c.name}</p>
              </IonLabel>
            </IonItem>
          ))}
        </IonList>
      </IonContent>
    </IonModal>
  );
}

/** The settings screen, titled "Themes". */
export function Settings() {
  const t = useTranslation();
  const [currency, storeCurrency] = useCurrencySetting();
  const [sheetOpen, setSheetOpen] = useState(false);

  // Only the symbol is stored, not the code, so two currencies that share a symbol cannot be told
  // apart afterwards. Closing the sheet here leads to `onClose` setting the flag to false a second
  // time, which changes nothing.
  const pick = (c: Currency) => {
    setSheetOpen(false);
    debugLog('Select currency: ' + c.name);
    // Shown once stored, so the screen never shows a currency that did not last.
    storeCurrency(c.symbol);
  };

  return (
    <>
      <AppHeader title={t('Themes')} />
      <PageContent>
        <div className="settings-body">
          <ThemePicker />
          <div className="settings-currency">
            <span dir="auto">Selected Currency : {currency}</span>
            <IonButton className="raised-button" onClick={() => setSheetOpen(true)}>
              Change Currency
            </IonButton>
          </div>
        </div>
        <CurrencySheet open={sheetOpen} onPick={pick} onClose={() => setSheetOpen(false)} />
      </PageContent>
    </>
  );
}

export default Settings;
