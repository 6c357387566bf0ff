// Where a request to the study service stands: a turning indicator while it runs, and after a
// failure a message with "Retry", which sends it again.
import { IonSpinner } from '@ionic/react';
import { useTranslation } from '../localization/use_translation';
import type { LoadState } from '../quiz/use_loaded';

export function LoadStatus({ state }: { state: LoadState }) {
  const t = useTranslation();
  if (state.loading) {
    return (
      <div className="load-waiting">
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (!state.failed) return null;
  return (
    <div className="load-failed" role="alert">
      <p>{t('Could not load. Check the connection and try again.')}</p>
      <button type="button" className="load-failed-retry" onClick={state.retry}>
        {t('Retry')}
      </button>
    </div>
  );
}
