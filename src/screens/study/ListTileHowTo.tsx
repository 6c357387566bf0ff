// An article row and its page: the item's HTML, sanitised, with its links opened outside the app (a link
// into the page or to the app's own address opens nothing),
// then the end mark.
import { useMemo, type MouseEvent } from 'react';
import { AppBarWidget } from '../../components/app_bar';
import { GlobalVariable } from '../../navigation/global_variable';
import { outsideAddress, sanitiseHtml } from '../../platform/html';
import { launch } from '../../platform/links';
import { StudyRow } from './study_row';
import './study.css';
import { PageContent } from '../../components/page_frame';

function openLinkOutside(e: MouseEvent) {
  const link = (e.target as Element).closest('a[href]');
  if (!link) return;
  e.preventDefault();
  const address = outsideAddress(link.getAttribute('href'));
  if (address !== null) void launch(address);
}

export function ArticlePage({ title, html }: { title: string | undefined; html: string | undefined }) {
  const safe = useMemo(() => (html === undefined ? '' : sanitiseHtml(html)), [html]);
  return (
    <>
      <AppBarWidget title={title ?? ''} />
      <PageContent>
        <div className="study-article">
          <div
            className="study-article-html"
            onClick={openLinkOutside}
            dangerouslySetInnerHTML={{ __html: safe }}
          />
          <div className="study-article-end">-------------------</div>
        </div>
      </PageContent>
    </>
  );
}

export function KnowledgeListHowTo({ title, html }: { title: string | undefined; html: string | undefined }) {
  return (
    <StudyRow
      kind="article"
      title={title}
      onOpen={() => void GlobalVariable.navState?.pushPage(() => <ArticlePage title={title} html={html} />)}
    />
  );
}
