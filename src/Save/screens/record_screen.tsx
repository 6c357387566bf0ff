// The frame of the Saved and Favourite lists: a title bar that stays, a list that scrolls to its
// last card, and a floating button that stays at the foot. Opened by its route name it is a page
// of its own, with a back arrow.
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppHeader } from '../../components/app_header';

export function RecordScreen({
  title,
  asPage,
  fab,
  children,
}: {
  title: string;
  asPage: boolean;
  /** An `IonFab slot="fixed"`: it must be a direct child of the content to stay in place. */
  fab?: ReactNode;
  children: ReactNode;
}) {
  return (
    <>
      {asPage ? (
        <AppHeader title={title} />
      ) : (
        <IonHeader>
          <IonToolbar color="primary">
            <IonTitle>{title}</IonTitle>
          </IonToolbar>
        </IonHeader>
      )}
      <IonContent className="record-content">
        <div className="record-list">{children}</div>
        {fab}
      </IonContent>
    </>
  );
}
