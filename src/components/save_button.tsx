import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { save } from 'ionicons/icons';
import { memo } from 'react';
import { debugLog } from '../platform/log';
import { openNoteAlert } from './open_note_alert';
import { textOf, type LazyText } from './button_row';

/** The floating save button; it saves the metric text only when `isMetric` is true. */
export const SaveFloatingButton = memo(function SaveFloatingButton({
  metricText,
  imperialText,
  isMetric,
  visible,
}: {
  metricText: LazyText;
  imperialText: LazyText;
  isMetric?: boolean;
  visible: boolean;
}) {
  if (!visible) return null;
  const onSave = () => {
    debugLog('Save clicked');
    void openNoteAlert(textOf(isMetric === true ? metricText : imperialText));
  };
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end">
      <IonFabButton title="Save" aria-label="Save" onClick={onSave}>
        <IonIcon icon={save} style={{ color: '#fff' }} />
      </IonFabButton>
    </IonFab>
  );
});
