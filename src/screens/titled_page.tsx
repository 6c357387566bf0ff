import { IonContent, IonTitle } from '@ionic/react';
import type { ReactNode } from 'react';
import { AppHeader } from '../components/app_header';

/** The app bar of a pushed page: a back arrow, then `children` (the title or a field). */
export function PageBar({ children }: { children: ReactNode }) {
  return <AppHeader>{children}</AppHeader>;
}

/** A pushed page: an app bar with the (already translated) title over a body. */
export function TitledPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <PageBar>
        <IonTitle>{title}</IonTitle>
      </PageBar>
      <IonContent>{children}</IonContent>
    </>
  );
}

/** The body of a part of the app that is not in this build yet. */
export function NotAvailable({ text }: { text: string }) {
  return <p className="not-available ion-padding">{text}</p>;
}
