// The body a family gives a home tab or drawer page, or the "not available" line when none does.
import { lazy, Suspense, type ComponentType, type LazyExoticComponent, type ReactElement } from 'react';
import { PageLoading } from '../components/page_loading';
import { getTranslated } from '../localization/language_constants';
import { homeBodies } from '../routes/families';
import { NotAvailable } from './titled_page';

const bodies = new Map<string, LazyExoticComponent<ComponentType>>();

/** The page body registered under `key` ("Volume", "Converter", …), loaded on first use. */
export function homeBody(key: string): () => ReactElement {
  const loader = homeBodies[key];
  if (!loader) return () => <NotAvailable text={getTranslated('ScreenNotAvailable')} />;
  return () => {
    let Body = bodies.get(key);
    if (!Body) {
      Body = lazy(loader);
      bodies.set(key, Body);
    }
    return (
      <Suspense fallback={<PageLoading />}>
        <Body />
      </Suspense>
    );
  };
}
