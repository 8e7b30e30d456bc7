/**
 * A browser init script that times when a page's first screen is shown: from navigation start to
 * the frame after the one in which an element matching the selector first stands in the document.
 * The probe watches the document from before any of the page's scripts run, so it measures a
 * module page and a bare React page alike, whether or not the first screen holds text (a text-less
 * spinner never fires a first contentful paint). After `timeoutMs` it gives up with an error,
 * so that a page that never shows its first screen ends the run instead of hanging it.
 *
 * The script leaves `window.firstScreenShown`, a promise of the time in milliseconds.
 */
export function firstScreenProbeScript(selector: string, timeoutMs: number): string {
  return `
(() => {
  const selector = ${JSON.stringify(selector)};
  window.firstScreenShown = new Promise((shown, failed) => {
    const timer = setTimeout(() => {
      observer.disconnect();
      failed(new Error('The first screen (' + selector + ') was not shown within ${timeoutMs} ms'));
    }, ${timeoutMs});
    const check = () => {
      if (!document.querySelector(selector)) return;
      observer.disconnect();
      clearTimeout(timer);
      // The element is committed; the frame that draws it is produced after the next animation
      // frame's callbacks, and a task queued there runs once that frame is done.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => shown(performance.now());
        channel.port2.postMessage(undefined);
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
    check();
  });
})();
`;
}
