// The smallest Ionic React app: the yardstick for the app's start-up bytes and first paint.
import { createRoot } from 'react-dom/client';
import { IonApp, IonButton, setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';

setupIonicReact({ mode: 'md' });

createRoot(document.getElementById('root')!).render(
  <IonApp>
    <IonButton>Blank</IonButton>
  </IonApp>,
);
