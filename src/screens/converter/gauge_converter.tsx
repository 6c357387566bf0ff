// The gauge table: wire gauges read from the app's CSV assets.
import { AppBarOther } from '../../components/app_bar';
import { BannerAd } from '../../components/banner_ad';
import { TableBuilderPvc } from '../../components/TableBuilder';
import { PageContent } from '../../components/page_frame';

export function GaugeConverter() {
  return (
    <>
      <AppBarOther title="Gauge Converter" />
      <PageContent scrollY={false}>
        <TableBuilderPvc tableName="gauge" />
      </PageContent>
      <BannerAd />
    </>
  );
}
