import { AppBarOther } from '../components/app_bar';
import { useTranslation } from '../localization/use_translation';
import { PageContent, NotAvailable } from '../components/page_frame';

/** A screen that is not in this build yet: its app bar and a line saying so. */
export default function PlaceholderPage({ title }: { title: string }) {
  const t = useTranslation();
  return (
    <>
      <AppBarOther title={title} />
      <PageContent>
        <NotAvailable text={t('ScreenNotAvailable')} />
      </PageContent>
    </>
  );
}
