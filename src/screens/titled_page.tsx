import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

/** A pushed page: an app bar with a back arrow and the (already translated) title over a body. */
export function TitledPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonButtons slot="start">
            <IonBackButton />
          </IonButtons>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>{children}</IonContent>
    </>
  );
}

/** The body of a part of the app that is not in this build yet. */
export function NotAvailable({ text }: { text: string }) {
  return <p className="not-available ion-padding">{text}</p>;
}
