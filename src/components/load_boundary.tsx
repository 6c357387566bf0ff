// A part of the app that failed to load or to draw shows a short message with "Retry" in its place;
// the rest of the app keeps working.
import { Component, type ReactNode } from 'react';
import { useTranslation } from '../localization/use_translation';
import { debugLog } from '../platform/log';
import { retryFailedLoads } from './retry_lazy';

interface Props {
  children: ReactNode;
  /** Drawn above the message (a pushed page's app bar with its back arrow). */
  header?: ReactNode;
}

export class LoadBoundary extends Component<Props, { failed: boolean; attempt: number }> {
  state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    debugLog('page failed to load', error);
  }

  private retry = () => {
    retryFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render() {
    if (!this.state.failed) return <Attempt key={this.state.attempt}>{this.props.children}</Attempt>;
    return (
      <>
        {this.props.header}
        <LoadFailed retry={this.retry} />
      </>
    );
  }
}

/** The message and "Retry" in place of the part that failed. */
function LoadFailed({ retry }: { retry: () => void }) {
  const t = useTranslation();
  return (
    <div className="load-failed" role="alert">
      <p>{t('This page could not be loaded.')}</p>
      <button type="button" className="load-failed-retry" onClick={retry}>
        {t('Retry')}
      </button>
    </div>
  );
}

/** Remounts its children on each attempt. */
function Attempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
