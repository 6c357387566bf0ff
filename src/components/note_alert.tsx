// The save dialog: a priority, a title and "Save"; the outcome is reported in a "Status" dialog
// once the database has answered.
import { IonButton, IonModal } from '@ionic/react';
import { useReducer, useRef, useState } from 'react';
import { getTranslated } from '../localization/language_constants';
import { debugLog } from '../platform/log';
import { Note } from '../Save/models/note';
import { DatabaseHelper } from '../Save/utils/database_helper';
import { noteDateNow } from '../Save/utils/note_date';
import { NoteFields } from './note_form';
import { mountOverlay, showStatusDialog } from './overlays';

type SaveOutcome = 'Result Saved Successfully' | 'Problem Saving Note';

/** Stamps and stores the note (insert when new, else update); true when the database stored it. */
export async function storeNote(note: Note): Promise<boolean> {
  note.date = noteDateNow();
  const db = new DatabaseHelper();
  try {
    return (note.id === null ? await db.insertNote(note) : await db.updateNote(note)) !== 0;
  } catch (e) {
    debugLog('save failed', e);
    return false;
  }
}

async function saveNote(note: Note): Promise<SaveOutcome> {
  if (await storeNote(note)) {
    debugLog('success');
    return 'Result Saved Successfully';
  }
  debugLog('Failure');
  return 'Problem Saving Note';
}

/** The form of the save dialog; it changes the caller's note in place. */
export function NoteAlert({
  appBarTitle: _caption,
  note,
  close,
}: {
  appBarTitle: string;
  note: Note;
  /** Closes the dialog; `saving` carries the pending write when "Save" was pressed. */
  close: (saving?: Promise<SaveOutcome>) => void;
}) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // the dialog stays tappable while it closes: a second tap must not store the note again
  const pressed = useRef(false);
  const _save = () => {
    if (pressed.current) return;
    pressed.current = true;
    debugLog('Save button clicked');
    close(saveNote(note));
  };
  return (
    <div className="note-form">
      <NoteFields note={note} onChange={rebuild} />
      <IonButton expand="block" className="records-button" onClick={_save}>
        Save
      </IonButton>
    </div>
  );
}

function NoteAlertDialog({
  note,
  done,
}: {
  note: Note;
  done: (saving: Promise<SaveOutcome> | undefined) => void;
}) {
  const [open, setOpen] = useState(true);
  const saving = useRef<Promise<SaveOutcome> | undefined>(undefined);
  return (
    <IonModal isOpen={open} className="note-alert-modal" onDidDismiss={() => done(saving.current)}>
      <div className="note-alert">
        <h2>{getTranslated('Save')}</h2>
        <NoteAlert
          appBarTitle=""
          note={note}
          close={(pending) => {
            saving.current = pending;
            setOpen(false);
          }}
        />
      </div>
    </IonModal>
  );
}

/** Opens the save dialog for a result text; resolves once the "Status" dialog has been shown,
 *  or when the dialog was closed without saving. */
export async function openNoteAlert(description: string): Promise<void> {
  const note = new Note('', '', 1, description);
  // The "Status" dialog follows once the form has gone and the database has answered.
  const saving = await mountOverlay<Promise<SaveOutcome> | undefined>((done) => (
    <NoteAlertDialog note={note} done={done} />
  ));
  if (saving) await showStatusDialog(getTranslated('Status'), getTranslated(await saving));
}
