// A short message in place of what could not be shown, with one button that acts on it ("Retry" after a
// failed load). Both texts are translation keys.
import { useTranslation } from '../localization/use_translation';

export function MessageBlock({
  text,
  action,
  onAction,
}: {
  text: string;
  action: string;
  onAction: () => void;
}) {
  const t = useTranslation();
  return (
    <div className="load-failed" role="alert">
      <p>{t(text)}</p>
      <button type="button" className="load-failed-retry" onClick={onAction}>
        {t(action)}
      </button>
    </div>
  );
}
