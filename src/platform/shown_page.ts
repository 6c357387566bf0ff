// Whether an element is on the page the user sees, followed as pages are pushed over it and popped.

/** Whether the element is on the shown page: no covered or leaving page around it. */
const onShownPage = (el: Element): boolean =>
  el.isConnected && el.closest('.ion-page-hidden, .nav-leaving') === null;

/**
 * Reports whether `el` is on the shown page, now and whenever that changes (a page pushed over it, popped
 * again, or leaving); returns the stop.
 */
export function followShown(el: Element, report: (shown: boolean) => void): () => void {
  let shown = onShownPage(el);
  report(shown);
  const observer = new MutationObserver(() => {
    if (onShownPage(el) === shown) return;
    shown = !shown;
    report(shown);
  });
  for (let a = el.parentElement; a; a = a.parentElement)
    observer.observe(a, { attributes: true, attributeFilter: ['class'] });
  return () => observer.disconnect();
}
