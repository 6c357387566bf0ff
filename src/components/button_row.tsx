import { memo, useCallback, type ReactElement } from 'react';
import { useTranslation } from '../localization/use_translation';
import { hideKeyboard } from '../platform/keyboard';
import { KitButton } from './kit_button';
import { shareAndShow } from './share_outcome';
import { withShareEnding } from './share_ending';
import './kit.css';

/** A text, or a function that makes it when it is needed (on the tap). */
export type LazyText = string | (() => string);

export const textOf = (t: LazyText): string => (typeof t === 'function' ? t() : t);

/** "Share": hide the keyboard, hand the text with the common ending to the share sheet, show the outcome. */
export function shareResult(text: LazyText): void {
  hideKeyboard();
  void shareAndShow(withShareEnding(textOf(text)));
}

/** The three buttons with the given actions (`buildButtonRow` shares with the common ending). */
export const ButtonRow = memo(function ButtonRow({
  onCalculate,
  onReset,
  onShare,
}: {
  onCalculate: () => void;
  onReset: () => void;
  onShare: () => void;
}) {
  const t = useTranslation();
  return (
    <div className="kit-buttons">
      <KitButton className="grow" onClick={onCalculate}>
        {t('Calculate')}
      </KitButton>
      <KitButton className="grow" onClick={onReset}>
        {t('Reset')}
      </KitButton>
      <KitButton onClick={onShare}>{t('Share')}</KitButton>
    </div>
  );
});

/** The "Calculate" / "Reset" / "Share" row. */
export function buildButtonRow(
  onCalculate: () => void,
  onReset: () => void,
  shareText: LazyText,
): ReactElement {
  return <SharingButtonRow onCalculate={onCalculate} onReset={onReset} shareText={shareText} />;
}

function SharingButtonRow({
  onCalculate,
  onReset,
  shareText,
}: {
  onCalculate: () => void;
  onReset: () => void;
  shareText: LazyText;
}) {
  const onShare = useCallback(() => shareResult(shareText), [shareText]);
  return <ButtonRow onCalculate={onCalculate} onReset={onReset} onShare={onShare} />;
}
