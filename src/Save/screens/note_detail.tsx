// The note editor "Edit Note": priority, title, the saved text, and Save / Share / Delete.
import { IonButton } from '@ionic/react';
import { useReducer } from 'react';
import { withShareEnding } from '../../components/share_ending';
import { GlobalVariable } from '../../navigation/global_variable';
import { debugLog } from '../../platform/log';
import { shareAndShow } from '../../components/share_outcome';
import type { Note } from '../models/note';
import { DatabaseHelper } from '../utils/database_helper';
import { storeNote } from '../../components/note_alert';
import { NoteFields } from '../../components/note_form';
import { showStatusDialog } from '../../components/overlays';
import './records.css';
import { AppHeader, PageContent } from '../../components/page_frame';

/**
 * The promise is dropped, so callers carry on without waiting for the dialog to appear.
 */
const _showAlertDialog = (message: string) => void showStatusDialog('Status', message);

/** Closes the editor; the list reloads on every close. */
const moveToLastScreen = () => GlobalVariable.navState?.pop(true);

/** One of the editor's buttons, labelled as given. */
const action = (label: string, onClick: () => void) => (
  <IonButton className="records-button" onClick={onClick}>
    {label}
  </IonButton>
);

/**
 * Closes the editor before the write starts, so the dialog with the outcome appears after the page
 * was told to leave. The same note object goes to storeNote, and a falsy answer picks the failure
 * text.
 */
async function _save(note: Note): Promise<void> {
  moveToLastScreen();
  _showAlertDialog((await storeNote(note)) ? 'Calculation Saved Successfully' : 'Problem Saving Calculation');
}

async function _delete(note: Note): Promise<void> {
  moveToLastScreen();
  // A null id means there is no row to name, so the database is not touched and the dialog says
  // so.
  if (note.id === null) {
    _showAlertDialog('No Note was deleted');
    return;
  }
  // Stays 0 when deleteNote throws, so a failed delete and an id that matched no row end in the
  // same error message; one removed row gives 1 and the success text.
  let result = 0;
  try {
    result = await new DatabaseHelper().deleteNote(note.id);
  } catch (e) {
    debugLog('note delete failed', e);
  }
  _showAlertDialog(result === 0 ? 'Error Occured while Deleting Note' : 'Note Deleted Successfully');
}

export function NoteDetail({ note, appBarTitle }: { note: Note; appBarTitle: string }) {
  // Save hands on the very note object received as a prop, so edits have to be made on it in
  // place, which React cannot notice. Bumping this otherwise unread counter forces the redraw
  // after each change.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <>
      <AppHeader title={appBarTitle} onBack={moveToLastScreen} />
      <PageContent>
        <div className="note-detail-body">
          <NoteFields note={note} onChange={rebuild} />
          <div className="note-description" dir="auto">
            {note.description}
          </div>
          <div className="note-detail-buttons">
            {action('Save', () => {
              debugLog('Save button clicked');
              void _save(note);
            })}
            {action('Share', () => void shareAndShow(withShareEnding(note.description)))}
            {action('Delete', () => {
              debugLog('Delete button clicked');
              void _delete(note);
            })}
          </div>
        </div>
      </PageContent>
    </>
  );
}
