// The "Saved" screen: the stored notes, high priority first; a tap opens the editor, the bin deletes.
import { IonIcon } from '@ionic/react';
import { save, trash } from 'ionicons/icons';
import { useTranslation } from '../../localization/use_translation';
import { GlobalVariable } from '../../navigation/global_variable';
import { debugLog } from '../../platform/log';
import type { Note } from '../models/note';
import { DatabaseHelper } from '../utils/database_helper';
import { problemNotice, readNotes, useStoredList } from '../utils/use_stored_list';
import { VirtualList } from './virtual_list';
import { NoteDetail } from './note_detail';
import { RecordCard } from './record_card';
import { RecordScreen } from './record_screen';
import { showFootMessage, showStatusDialog } from '../../components/overlays';
import './records.css';

/**
 * Every priority gets the same icon, so only the avatar's colour tells them apart.
 */
export const getPriorityIcon = (_priority: number | null): string => save;

/**
 * Priority 1 is red; any other value, null included, is yellow.
 */
function PriorityAvatar({ priority }: { priority: number | null }) {
  return (
    <div className="record-avatar" style={{ background: priority === 1 ? '#F44336' : '#FFEB3B' }}>
      <IonIcon icon={getPriorityIcon(priority)} />
    </div>
  );
}

export function NoteList({ asPage = false }: { asPage?: boolean }) {
  const t = useTranslation();
  const { list: noteList, problem, updateListView } = useStoredList(readNotes);

  // Unlike the editor's delete, this one stays silent when no row matched: a result of 0 gives
  // neither a message nor a reload. Only a thrown error opens the dialog.
  const _delete = async (note: Note) => {
    if (note.id === null) return;
    try {
      const result = await new DatabaseHelper().deleteNote(note.id);
      if (result === 0) return;
      showFootMessage('Note Deleted Successfully');
      // Not awaited, so a reload that rejects later does not reach the catch below and cannot be
      // reported as a failed delete.
      void updateListView();
    } catch (e) {
      debugLog('note delete failed', e);
      void showStatusDialog('Status', 'Error Occured while Deleting Note');
    }
  };

  // Waits for the pushed page's result before reloading. The editor pops with true, so its Back,
  // Save and Delete all lead to a reload; only an explicit false skips it, and an undefined result
  // still reloads.
  const navigateToDetail = async (note: Note) => {
    const nav = GlobalVariable.navState;
    if (!nav) return;
    const result = await nav.pushPage(() => <NoteDetail note={note} appBarTitle="Edit Note" />);
    if (result !== false) void updateListView();
  };

  return (
    <RecordScreen title={t('Saved')} asPage={asPage}>
      {problem && (
        <p className="record-notice" role="status">
          {t(problemNotice(problem))}
        </p>
      )}
      <VirtualList items={noteList ?? []} keyOf={(note) => note.id}>
        {(note) => <RecordCardFor note={note} onOpen={navigateToDetail} onDelete={_delete} />}
      </VirtualList>
    </RecordScreen>
  );
}

/**
 * Binds one note to the generic card. The callbacks receive the whole note rather than its id,
 * because the editor works on the object itself and the delete checks for a null id first.
 */
function RecordCardFor({
  note,
  onOpen,
  onDelete,
}: {
  note: Note;
  onOpen: (n: Note) => void;
  onDelete: (n: Note) => void;
}) {
  return (
    <RecordCard
      leading={<PriorityAvatar priority={note.priority} />}
      title={note.title}
      subtitle={note.date}
      trailingIcon={trash}
      trailingLabel="Delete"
      trailingClass="record-bin"
      onTap={() => {
        debugLog('ListTile Tapped');
        onOpen(note);
      }}
      onTrailing={() => onDelete(note)}
    />
  );
}

/** The route "saved": the list as a page of its own. */
export default function SavedPage() {
  return <NoteList asPage />;
}
