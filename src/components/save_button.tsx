import { IonFab, IonFabButton, IonIcon } from '@ionic/react';
import { save } from 'ionicons/icons';
import { memo, useEffect, useState } from 'react';
import { whenIdle } from '../platform/idle';
import { debugLog } from '../platform/log';
import { openNoteAlert } from '../Save/screens/open_note_alert';
import { textOf, type LazyText } from './button_row';

const HIDDEN = { display: 'none' } as const;

/**
 * The floating save button; it saves the metric text only when `isMetric` is true. It is built
 * hidden once the screen is idle, so that showing it with the first results costs no frame.
 */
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
  const [built, setBuilt] = useState(visible);
  useEffect(() => whenIdle(() => setBuilt(true)), []);
  if (!visible && !built) return null;
  const onSave = () => {
    debugLog('Save clicked');
    void openNoteAlert(textOf(isMetric === true ? metricText : imperialText));
  };
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" style={visible ? undefined : HIDDEN}>
      <IonFabButton title="Save" aria-label="Save" onClick={onSave}>
        <IonIcon icon={save} style={{ color: '#fff' }} />
      </IonFabButton>
    </IonFab>
  );
});
