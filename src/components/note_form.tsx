// The priority choice and title field shared by the save dialog and the note editor.
import { IonInput, IonItem, IonSelect, IonSelectOption } from '@ionic/react';
import { debugLog } from '../platform/log';
import { TITLE_LIMIT, type Note } from '../Save/models/note';
import './note_form.css';

/**
 * Position carries meaning: index 0 is stored as priority 1 and index 1 as priority 2. The same
 * strings serve as option values and as visible labels, so reordering them would relabel notes
 * already stored.
 */
export const _priorities = ['High Priority', 'Low Priority'] as const;

/**
 * Any number other than 1 or 2, and null, gives undefined, which matches no option in the
 * dropdown.
 */
export function getPriorityAsString(priority: number | null): string | undefined {
  return priority === 1 ? _priorities[0] : priority === 2 ? _priorities[1] : undefined;
}

/**
 * The inverse of `getPriorityAsString`: 'Low Priority' sets 2. Text that matches neither label
 * leaves the note's priority as it was.
 */
export function updatePriorityAsInt(note: Note, value: string): void {
  if (value === _priorities[0]) note.priority = 1;
  else if (value === _priorities[1]) note.priority = 2;
}

/** Priority dropdown and "Title" field over `note`, changing it in place; `onChange` re-renders the owner. */
export function NoteFields({ note, onChange }: { note: Note; onChange: () => void }) {
  return (
    <>
      <IonItem lines="none" className="note-priority">
        <IonSelect
          aria-label="Priority"
          interface="popover"
          value={getPriorityAsString(note.priority)}
          onIonChange={(e) => {
            // An undefined value becomes the text "undefined", which matches no label, so the note
            // keeps its priority.
            const value = String(e.detail.value);
            debugLog('User selected ' + value);
            updatePriorityAsInt(note, value);
            onChange();
          }}
        >
          {_priorities.map((p) => (
            <IonSelectOption key={p} value={p}>
              {p}
            </IonSelectOption>
          ))}
        </IonSelect>
      </IonItem>
      <IonInput
        className="note-title"
        label="Title"
        labelPlacement="floating"
        fill="outline"
        type="text"
        maxlength={TITLE_LIMIT - 1}
        value={note.title}
        onIonInput={(e) => {
          debugLog('Something changed in Title Text Field');
          // Changing the note does not make React render, hence the `onChange` call after it. A
          // null or undefined value is stored as an empty title.
          note.title = String(e.detail.value ?? '');
          onChange();
        }}
      />
    </>
  );
}
