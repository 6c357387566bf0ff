import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

/** The page of a name that no route has. */
export default function ErrorPage() {
  return (
    <>
      <IonHeader>
        <IonToolbar color="primary">
          <IonTitle>Error</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="centre-fill">ERROR</div>
      </IonContent>
    </>
  );
}
