// The body a family gives a home tab or drawer page, or the "not available" line when none does.
import { Suspense, type ComponentType, type ReactElement } from 'react';
import { LoadBoundary } from '../components/load_boundary';
import { PageLoading } from '../components/page_loading';
import { retryLazy } from '../components/retry_lazy';
import { getTranslated } from '../localization/language_constants';
import { homeBodies } from '../routes/families';
import { NotAvailable } from '../components/page_frame';

const bodies = new Map<string, ComponentType>();

/** The page body registered under `key` ("Volume", "Converter", …), loaded on first use. */
export function homeBody(key: string): () => ReactElement {
  const loader = homeBodies[key];
  if (!loader) return () => <NotAvailable text={getTranslated('ScreenNotAvailable')} />;
  return () => {
    let Body = bodies.get(key);
    if (!Body) {
      Body = retryLazy(loader);
      bodies.set(key, Body);
    }
    return (
      <LoadBoundary>
        <Suspense fallback={<PageLoading />}>
          <Body />
        </Suspense>
      </LoadBoundary>
    );
  };
}
