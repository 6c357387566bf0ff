// A part of the app that failed to load or to draw shows a short message with "Retry" in its place;
// the rest of the app keeps working. Retry after a failed load of code loads the app again where that can
// succeed (the browser keeps the failure, and a new version has other files), else tries in place.
import { Component, type ReactNode } from 'react';
import { debugLog } from '../platform/log';
import { reloadAfterFailedCode } from '../platform/offline';
import { MessageBlock } from './message_block';
import { hasFailedLoads, retryFailedLoads } from './retry_lazy';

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

  private retryHere = () => {
    retryFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  private retry = () => {
    if (!hasFailedLoads()) return this.retryHere();
    void reloadAfterFailedCode().then((reloading) => reloading || this.retryHere());
  };

  render() {
    if (!this.state.failed) return <Attempt key={this.state.attempt}>{this.props.children}</Attempt>;
    return (
      <>
        {this.props.header}
        <MessageBlock text="This page could not be loaded." action="Retry" onAction={this.retry} />
      </>
    );
  }
}

/** Remounts its children on each attempt. */
function Attempt({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
