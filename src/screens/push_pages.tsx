import { lazy, type ReactElement } from 'react';
import { AppBarWidget } from '../components/app_bar';
import { getTranslated } from '../localization/language_constants';
import type { NavState } from '../navigation/global_variable';
import { RouteGenerator } from '../Router';
import { familyPages } from '../routes/families';
import type { PushTarget } from '../services/push_notification_service';
import { PageContent, NotAvailable } from '../components/page_frame';

const notAvailable = () => (
  <PageContent>
    <NotAvailable text={getTranslated('ScreenNotAvailable')} />
  </PageContent>
);

/** The body of a titled page: the view of a route, or a line saying it is not in this build yet. */
function bodyOf(target: PushTarget): () => ReactElement {
  if (target.kind !== 'titled') return notAvailable;
  const route = RouteGenerator.generateRoute({ name: target.route });
  return route.screen === 'Placeholder' ? notAvailable : route.page;
}

/** Opens the screen a push message named, on the home navigator. */
export function openPushTarget(target: PushTarget, nav: NavState): void {
  if (target.kind === 'route') {
    void nav.push(target.route);
    return;
  }
  const page = target.kind === 'study' ? familyPages[target.screen] : undefined;
  if (page) {
    const Page = lazy(page);
    void nav.pushPage(() => <Page />);
    return;
  }
  const body = bodyOf(target);
  void nav.pushPage(() => (
    <>
      <AppBarWidget title={target.title} />
      {body()}
    </>
  ));
}
