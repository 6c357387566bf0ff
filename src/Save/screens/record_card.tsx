// One card of the Saved and Favourite lists: a rounded row with an optional avatar and a trailing icon button.
import { IonButton, IonIcon, IonItem, IonLabel } from '@ionic/react';
import type { ReactNode } from 'react';

export function RecordCard({
  leading,
  title,
  subtitle,
  trailingIcon,
  trailingLabel,
  trailingClass,
  onTap,
  onTrailing,
}: {
  leading?: ReactNode;
  title: string;
  /**
   * Undefined leaves the date line out, while an empty string still draws an empty one.
   */
  subtitle?: string;
  trailingIcon: string;
  trailingLabel: string;
  trailingClass: string;
  onTap: () => void;
  onTrailing: () => void;
}) {
  return (
    <div className="record-card">
      <IonItem button detail={false} lines="none" onClick={onTap}>
        {leading && <div slot="start">{leading}</div>}
        <IonLabel>
          <div className="record-title">{title}</div>
          {subtitle !== undefined && <div className="record-date">{subtitle}</div>}
        </IonLabel>
        <IonButton
          slot="end"
          fill="clear"
          aria-label={trailingLabel}
          onClick={(e) => {
            // The button sits inside the clickable row, so its click would bubble up and run onTap
            // as well: pressing the bin would delete the note and also open it in the editor.
            e.stopPropagation();
            onTrailing();
          }}
        >
          <IonIcon slot="icon-only" icon={trailingIcon} className={trailingClass} />
        </IonButton>
      </IonItem>
    </div>
  );
}
