import { IonSpinner } from '@ionic/react';

/** Shown while a screen's chunk loads. */
export function PageLoading() {
  return (
    <div className="page-loading" role="progressbar">
      <IonSpinner name="crescent" />
    </div>
  );
}
