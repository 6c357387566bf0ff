// Messages between the app and a page of its own in an iframe: both sides check origin and source.

/** The app's own origin, where its pages are served from. */
export const appOrigin = (): string => location.origin;

export function postToFrame(frame: HTMLIFrameElement, data: unknown): void {
  frame.contentWindow?.postMessage(data, location.origin);
}

/** Calls `handler` with each message the frame's page posts; returns the unsubscribe. */
export function onFrameMessage(frame: HTMLIFrameElement, handler: (data: unknown) => void): () => void {
  const listener = (event: MessageEvent) => {
    if (event.origin !== location.origin || event.source !== frame.contentWindow) return;
    handler(event.data);
  };
  window.addEventListener('message', listener);
  return () => window.removeEventListener('message', listener);
}
