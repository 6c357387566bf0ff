// The tile grid as a page of its own: with the app bar of a translated title, or (null) without one.
import { useTranslation } from '../localization/use_translation';
import { AppBarWidget } from './app_bar';
import { TypeGrid, type TypeGridProps } from './type_grid';
import { PageContent } from './page_frame';

export function TypeGridPage({ appBar, ...grid }: TypeGridProps & { appBar: string | null }) {
  const t = useTranslation();
  return (
    <>
      {appBar !== null && <AppBarWidget title={t(appBar)} />}
      <PageContent>
        <TypeGrid {...grid} />
      </PageContent>
    </>
  );
}
