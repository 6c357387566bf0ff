// One row of a study item list: the title in at most two lines on the theme's light primary colour.
export function StudyRow({
  kind,
  title,
  onOpen,
}: {
  kind: 'article' | 'pdf';
  title: string | undefined;
  onOpen: () => void;
}) {
  return (
    <button type="button" className={`study-row study-row-${kind}`} onClick={onOpen}>
      <span className="study-row-title two-lines" dir="auto">
        {title}
      </span>
    </button>
  );
}
