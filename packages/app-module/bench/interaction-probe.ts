import type { Locator, Page } from 'playwright-core';

/** What one input cost: milliseconds from the input event to the next frame, and to the awaited screen. */
export interface InputTiming {
  readonly nextPaint: number;
  readonly shown: number;
}

/**
 * A browser init script leaving `window.__benchInput(type, selector)`: resolves, for the next input
 * event of that type anywhere in the page, with the milliseconds from the event's time stamp to the
 * frame after its handlers ran, and to the frame after the one in which an element matching
 * `selector` stands in the document (the next frame's time when no selector is given).
 */
export const interactionProbeScript = `
(() => {
  const afterFrame = () => new Promise((done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(undefined);
  }));
  const present = (selector) => new Promise((done) => {
    const check = () => {
      if (!document.querySelector(selector)) return false;
      observer.disconnect();
      done();
      return true;
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    check();
  });
  window.__benchInput = (type, selector) => new Promise((done) => {
    window.addEventListener(type, (event) => {
      const at = event.timeStamp;
      const nextPaint = afterFrame();
      const shown = selector ? present(selector).then(afterFrame) : nextPaint;
      Promise.all([nextPaint, shown]).then(([paint, seen]) => done({ nextPaint: paint - at, shown: seen - at }));
    }, { capture: true, once: true });
  });
})();
`;

type ProbedWindow = Window & {
  __benchInput(type: string, selector?: string): Promise<InputTiming>;
  __benchPending?: Promise<InputTiming>;
};

/**
 * Times the next input event of `type` that `act` causes: the probe is set up in the page (and
 * awaited) before `act` sends the input, so that no event can overtake it.
 */
export async function timeInput(page: Page, type: string, act: () => Promise<void>, selector?: string): Promise<InputTiming> {
  await page.evaluate(
    ([eventType, shown]) => {
      const probed = window as unknown as ProbedWindow;
      probed.__benchPending = probed.__benchInput(eventType, shown);
    },
    [type, selector] as const,
  );
  await act();
  return page.evaluate(() => (window as unknown as ProbedWindow).__benchPending!);
}

/** Clicks the element and times the click's next frame and the frame that shows `selector`. */
export async function timeClick(page: Page, target: Locator, selector?: string): Promise<InputTiming> {
  await target.waitFor();
  return timeInput(page, 'click', () => target.click(), selector);
}

export const median = (values: readonly number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The median of the ratios of paired figures. */
export const medianRatio = (measured: readonly number[], plain: readonly number[]) => median(measured.map((value, i) => value / plain[i]));
