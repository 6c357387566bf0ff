// An article row and its page: the item's HTML, sanitised, with its links opened outside the app (a link
// into the page or to the app's own address opens nothing), then the end mark. An article too large to lay
// out in about a second is offered outside the app instead.
import { useMemo, type MouseEvent } from 'react';
import { AppBarWidget } from '../../components/app_bar';
import { GlobalVariable } from '../../navigation/global_variable';
import { outsideAddress, sandboxedPage, sanitiseHtml } from '../../platform/html';
import { fileOpener } from '../../platform/file_opener';
import { launch } from '../../platform/links';
import { debugLog } from '../../platform/log';
import { articleTooLarge } from '../../services/study_files';
import { MessageBlock } from '../../components/message_block';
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

function openOutside(title: string, html: string) {
  fileOpener
    .get()
    .openHtml(sandboxedPage(title, html))
    .catch((e: unknown) => debugLog('open failed', e));
}

export function ArticlePage({ title, html }: { title: string | undefined; html: string | undefined }) {
  const large = useMemo(() => html !== undefined && articleTooLarge(html), [html]);
  const safe = useMemo(() => (html === undefined || large ? '' : sanitiseHtml(html)), [html, large]);
  return (
    <>
      <AppBarWidget title={title ?? ''} />
      <PageContent>
        <div className="study-article">
          {large ? (
            <MessageBlock
              text="This article is too large to show in the app."
              action="Open outside the app"
              onAction={() => openOutside(title ?? '', html ?? '')}
            />
          ) : (
            <div
              className="study-article-html"
              onClick={openLinkOutside}
              dangerouslySetInnerHTML={{ __html: safe }}
            />
          )}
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
