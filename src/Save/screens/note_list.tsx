/** The "Saved" page. */
export default function NoteList() {
  return <p>Saved</p>;
}
