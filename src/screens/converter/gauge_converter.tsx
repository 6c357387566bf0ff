// The gauge table: wire gauges read from the app's CSV assets.
import { IonContent } from '@ionic/react';
import { AppBarOther } from '../../components/app_bar';
import { BannerAd } from '../../components/banner_ad';
import { TableBuilderPvc } from '../../components/TableBuilder';

export function GaugeConverter() {
  return (
    <>
      <AppBarOther title="Gauge Converter" />
      <IonContent scrollY={false}>
        <TableBuilderPvc tableName="gauge" />
      </IonContent>
      <BannerAd />
    </>
  );
}
