// Where a request to the study service stands: a turning indicator while it runs, and after a
// failure a message with "Retry", which sends it again.
import { IonSpinner } from '@ionic/react';
import type { LoadState } from '../quiz/use_loaded';
import { MessageBlock } from './message_block';

export function LoadStatus({ state }: { state: LoadState }) {
  if (state.loading) {
    return (
      <div className="load-waiting">
        <IonSpinner name="circular" />
      </div>
    );
  }
  if (!state.failed) return null;
  return (
    <MessageBlock
      text="Could not load. Check the connection and try again."
      action="Retry"
      onAction={state.retry}
    />
  );
}
