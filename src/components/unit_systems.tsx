/*
 * Draws a two-button unit switch that holds no state of its own: the caller passes in which side
 * is chosen and hears taps through two optional callbacks.
 */
import { useTranslation } from '../localization/use_translation';
import './kit.css';

const PANEL = '#111328';
export const DARK_PRIMARY = 'var(--ion-color-primary-shade, #1a237e)';

/** The "Metric" / "Imperial" switch; a side given no action does nothing when tapped. */
export function BuildUnitSystems({
  selectedColor = DARK_PRIMARY,
  isMetric,
  onMetric,
  onImperial,
}: {
  selectedColor?: string;
  isMetric?: boolean;
  onMetric?: () => void;
  onImperial?: () => void;
}) {
  const t = useTranslation();
  // An absent `isMetric` counts as false, so the Imperial side is then the one highlighted and
  // marked as pressed.
  const metric = isMetric === true;
  return (
    <div className="kit-units" role="group">
      <button
        type="button"
        aria-pressed={metric}
        style={{ background: metric ? selectedColor : PANEL }}
        onClick={() => onMetric?.()}
      >
        {t('Metric')}
      </button>
      <button
        type="button"
        aria-pressed={!metric}
        style={{ background: metric ? PANEL : selectedColor }}
        onClick={() => onImperial?.()}
      >
        {t('Imperial')}
      </button>
    </div>
  );
}
