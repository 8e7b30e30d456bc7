declare global {
  interface Window {
    /** Types the text into the search field; resolves with what it cost. */
    __measureSearch?: (text: string) => Promise<SearchTiming>;
    __ready?: Promise<void>;
  }
}

/** Milliseconds from the end of the debounce to the painted list, and from the keystroke to its next frame. */
export interface SearchTiming {
  readonly filtered: number;
  readonly keystroke: number;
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
      const typedAt = performance.now();
      setValue?.call(input, text);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      const keystroke = painted().then((at) => at - typedAt);
      const observer = new MutationObserver(() => {
        if (filterStartedAt === undefined) return;
        observer.disconnect();
        const started = filterStartedAt;
        void Promise.all([painted(), keystroke]).then(([at, typed]) => done({ filtered: at - started, keystroke: typed }));
      });
      observer.observe(list(), { childList: true, subtree: true, characterData: true, attributes: true });
    });
}
