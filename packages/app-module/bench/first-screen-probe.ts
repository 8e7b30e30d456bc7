/**
 * A browser init script that times when each of a page's screens is first shown: from navigation
 * start to the frame after the one in which an element matching its selector first stands in the
 * document. The probe watches the document from before any of the page's scripts run, so it
 * measures a module page and a bare React page alike, whether or not the screen holds text (a
 * text-less spinner never fires a first contentful paint). After `timeoutMs` a screen not shown
 * fails with an error, so that a page that never shows it ends the run instead of hanging it.
 *
 * The script leaves `window.screensShown`, a promise per screen name of the time in milliseconds.
 */
export function firstScreenProbeScript(selectors: Readonly<Record<string, string>>, timeoutMs: number): string {
  return `
(() => {
  const selectors = ${JSON.stringify(selectors)};
  window.screensShown = {};
  for (const [name, selector] of Object.entries(selectors)) {
    window.screensShown[name] = new Promise((shown, failed) => {
      const timer = setTimeout(() => {
        observer.disconnect();
        failed(new Error('The screen ' + name + ' (' + selector + ') was not shown within ${timeoutMs} ms'));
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
  }
})();
`;
}
