// The frame of the Saved and Favourite lists: a title bar that stays, a list that scrolls to its
// last card, and a floating button that stays at the foot. Opened by its route name it is a page
// of its own, with a back arrow.
import type { ReactNode } from 'react';
import { AppHeader, PageContent, PageTitle } from '../../components/page_frame';

export function RecordScreen({
  title,
  asPage,
  fab,
  children,
}: {
  title: string;
  asPage: boolean;
  /** A floating button that stays in place over the list. */
  fab?: ReactNode;
  children: ReactNode;
}) {
  return (
    <>
      {asPage ? (
        <AppHeader title={title} />
      ) : (
        <AppHeader back={false} atTop={false}>
          <PageTitle>{title}</PageTitle>
        </AppHeader>
      )}
      <PageContent className="record-content" fixed={fab}>
        <div className="record-list">{children}</div>
      </PageContent>
    </>
  );
}
