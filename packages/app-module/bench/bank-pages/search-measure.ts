declare global {
  interface Window {
    /** Types the text into the search field and resolves with the milliseconds from the end of the debounce to the painted list. */
    __measureSearch?: (text: string) => Promise<number>;
    __ready?: Promise<void>;
  }
}

let filterStartedAt: number | undefined;

/** Marks the end of the debounce: the filter starts now. */
export function markFilterStart(): void {
  filterStartedAt = performance.now();
}

/** The next frame after the current task, once the browser has painted it. */
function painted(): Promise<number> {
  return new Promise((done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0)));
}

/** Installs `__measureSearch` over the page's search field and its list of rows. */
export function installSearchMeasure(field: () => HTMLInputElement, list: () => Element): void {
  window.__measureSearch = (text) =>
    new Promise((done) => {
      filterStartedAt = undefined;
      const input = field();
      const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      setValue?.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      const observer = new MutationObserver(() => {
        if (filterStartedAt === undefined) return;
        observer.disconnect();
        const started = filterStartedAt;
        void painted().then((at) => done(at - started));
      });
      observer.observe(list(), { childList: true, subtree: true, characterData: true, attributes: true });
    });
}
