// The frame of a pushed page in plain elements: the app bar (back arrow, title, trailing actions)
// and the scrolling content, drawn as the Material toolbar and content are.
import { arrowBack } from 'ionicons/icons';
import { memo, type ReactNode } from 'react';
import { GlobalVariable } from '../navigation/global_variable';
import './page_frame.css';
import './ripple.css';

/** The markup inside an ionicons data URL (its own constant, never user text). */
const svgInner = (icon: string): string => icon.slice(icon.indexOf('>') + 1, icon.lastIndexOf('</svg>'));

/** An ionicons glyph drawn inline in the current text colour. */
export const IconSvg = memo(function IconSvg({
  icon,
  className,
  flipRtl,
}: {
  icon: string;
  className?: string;
  flipRtl?: boolean;
}) {
  return (
    <svg
      className={'ionicon' + (flipRtl ? ' flip-rtl' : '') + (className ? ` ${className}` : '')}
      viewBox="0 0 512 512"
      aria-hidden="true"
      focusable="false"
      dangerouslySetInnerHTML={{ __html: svgInner(icon) }}
    />
  );
});

/** A round icon button of the app bar. */
export function BarButton({
  label,
  onClick,
  className,
  children,
}: {
  label: string;
  onClick: (e: React.MouseEvent) => void;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={'bar-button' + (className ? ` ${className}` : '')}
      aria-label={label}
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** The title of an app bar, cut with an ellipsis where it is too long. */
export function PageTitle({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <div className={'page-title' + (className ? ` ${className}` : '')}>
      <div className="page-title-text">{children}</div>
    </div>
  );
}

/** The app bar of a page; without a back arrow when `back` is false. */
export function AppHeader({
  title,
  titleClass,
  back = true,
  onBack = () => GlobalVariable.navState?.pop(),
  end,
  children,
  below,
  atTop = true,
}: {
  /** Shown as the bar's title; leave it out to give the bar `children` instead (a field). */
  title?: ReactNode;
  titleClass?: string;
  back?: boolean;
  onBack?: () => void;
  /** Trailing actions (buttons). */
  end?: ReactNode;
  children?: ReactNode;
  /** Shown under the bar, inside the header (a popup menu). */
  below?: ReactNode;
  /** The bar is at the top of the screen (not under the home page's own): it fills the status bar's area. */
  atTop?: boolean;
}) {
  return (
    <header className={atTop ? 'page-header inset-top' : 'page-header'}>
      <div className="page-toolbar">
        {back && (
          <div className="bar-buttons bar-start">
            <BarButton label="Back" onClick={onBack}>
              <IconSvg icon={arrowBack} flipRtl />
            </BarButton>
          </div>
        )}
        <div className="bar-content">
          {title !== undefined && <PageTitle className={titleClass}>{title}</PageTitle>}
          {children}
        </div>
        {end !== undefined && <div className="bar-buttons bar-end">{end}</div>}
      </div>
      {below}
    </header>
  );
}

/**
 * The scrolling body of a page. `fixed` stays in place over it (a floating button); `scrollY`
 * false gives a body that does not scroll (its child scrolls itself).
 */
export function PageContent({
  className,
  fixed,
  scrollY = true,
  children,
}: {
  className?: string;
  fixed?: ReactNode;
  scrollY?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className={'page-content' + (className ? ` ${className}` : '')}>
      <div className={'page-scroll' + (scrollY ? ' scroll-y' : '')}>{children}</div>
      {fixed}
    </div>
  );
}

/** A pushed page: an app bar with the (already translated) title over a body. */
export function TitledPage({ title, children }: { title: string; children: ReactNode }) {
  return (
    <>
      <AppHeader>
        <PageTitle>{title}</PageTitle>
      </AppHeader>
      <PageContent>{children}</PageContent>
    </>
  );
}

/** The body of a part of the app that is not in this build yet. */
export function NotAvailable({ text }: { text: string }) {
  return <p className="not-available ion-padding">{text}</p>;
}
