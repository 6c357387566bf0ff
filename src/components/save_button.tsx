import { save } from 'ionicons/icons';
import { memo } from 'react';
import { debugLog } from '../platform/log';
import { openNoteAlert } from './open_note_alert';
import { textOf, type LazyText } from './button_row';
import { IconSvg } from './page_frame';

/**
 * The floating save button; it saves the metric text only when `isMetric` is true. It stays in the
 * page, hidden until `visible`, so that a Calculate mounts nothing.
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
  const onSave = () => {
    debugLog('Save clicked');
    void openNoteAlert(textOf(isMetric === true ? metricText : imperialText));
  };
  return (
    <div className="floating-button" hidden={!visible}>
      <button
        type="button"
        className="floating-button-native save-fab"
        title="Save"
        aria-label="Save"
        onClick={onSave}
      >
        <IconSvg icon={save} />
      </button>
    </div>
  );
});
