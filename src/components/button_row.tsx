import { IonButton } from '@ionic/react';
import { memo, type ReactElement } from 'react';
import { getTranslated } from '../localization/language_constants';
import { hideKeyboard } from '../platform/keyboard';
import { shareText as shareOnPlatform } from '../platform/share';
import { withShareEnding } from './share_ending';
import './kit.css';

/** A text, or a function that makes it when it is needed (on the tap). */
export type LazyText = string | (() => string);

export const textOf = (t: LazyText): string => (typeof t === 'function' ? t() : t);

/** "Share": hide the keyboard, then hand the text with the common ending to the share sheet. */
export function shareResult(text: LazyText): void {
  hideKeyboard();
  void shareOnPlatform(withShareEnding(textOf(text)));
}

const ButtonRow = memo(function ButtonRow({
  onCalculate,
  onReset,
  shareText,
}: {
  onCalculate: () => void;
  onReset: () => void;
  shareText: LazyText;
}) {
  return (
    <div className="kit-buttons">
      <IonButton className="grow" onClick={onCalculate}>
        {getTranslated('Calculate')}
      </IonButton>
      <IonButton className="grow" onClick={onReset}>
        {getTranslated('Reset')}
      </IonButton>
      <IonButton onClick={() => shareResult(shareText)}>{getTranslated('Share')}</IonButton>
    </div>
  );
});

/** The "Calculate" / "Reset" / "Share" row. */
export function buildButtonRow(
  onCalculate: () => void,
  onReset: () => void,
  shareText: LazyText,
): ReactElement {
  return <ButtonRow onCalculate={onCalculate} onReset={onReset} shareText={shareText} />;
}
