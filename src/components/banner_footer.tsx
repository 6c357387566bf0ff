// The banner's bottom bar, loaded only once a banner has loaded (never in a browser, where there are no ads).
import { IonFooter } from '@ionic/react';

export function BannerFooter() {
  return (
    <IonFooter className="inset-bottom">
      <div className="kit-banner" data-testid="banner-ad" />
    </IonFooter>
  );
}
