/*
 * Draws the 500 banks in a windowed list of its own, with a search field on a 500 ms debounce.
 * Typing updates the field at once and restarts the timer; when the timer fires, it marks the
 * start of the filter and swaps the shown banks. The shared measurement sees the resulting change
 * in the page.
 */
import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { benchInstitutions } from './bench-banks';
import { installSearchMeasure, markFilterStart } from './search-measure';

const banks = benchInstitutions();

/**
 * Finds the text anywhere in the name or in an alias, whatever the case: "pb" finds "Pinnacle
 * Bank" through its alias "PB".
 */
function matches(text: string) {
  const lower = text.toLowerCase();
  return banks.filter((bank) => bank.shortName.toLowerCase().includes(lower) || bank.searchAliases.some((alias) => alias.toLowerCase().includes(lower)));
}

/**
 * The window is worked out from this height alone, so every row must be exactly this tall.
 */
const rowHeight = 66;
const overscanPx = 128;

// The yardstick: a plain React list of the same banks, filtered the same way 500 ms after typing,
// drawing only the rows in or near its scroll box's view as the module's list does.
function PlainList() {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(banks);
  // The height of 700 is an assumption that holds until the first scroll event reports the real
  // one.
  const [view, setView] = useState({ top: 0, height: 700 });
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  // Scrolled to 1000 with a height of 700, start is floor(872 / 66) = 13 and end is ceil(1828 /
  // 66) = 28. Rows 13 to 27 are drawn, and the padding takes the place of the 13 above and the 472
  // below, so the scroll height stays that of the full list.
  const start = Math.max(0, Math.floor((view.top - overscanPx) / rowHeight));
  const end = Math.min(shown.length, Math.ceil((view.top + view.height + overscanPx) / rowHeight));
  return (
    <main style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <input
        aria-label="Search"
        value={text}
        onChange={(event) => {
          const next = event.target.value;
          setText(next);
          // Each keystroke drops the timer before it, so only the last text typed within 500 ms is
          // filtered.
          clearTimeout(timer.current);
          timer.current = window.setTimeout(() => {
            markFilterStart();
            setShown(next === '' ? banks : matches(next));
          }, 500);
        }}
      />
      <div style={{ flex: 1, overflow: 'auto' }} onScroll={(event) => setView({ top: event.currentTarget.scrollTop, height: event.currentTarget.clientHeight })}>
        <ul id="list" style={{ margin: 0, paddingTop: start * rowHeight, paddingBottom: Math.max(0, shown.length - end) * rowHeight }}>
          {shown.length === 0 ? (
            <li>Not found</li>
          ) : (
            shown.slice(start, end).map((bank) => (
              <li key={bank.id} style={{ height: rowHeight }}>
                <button type="button">{bank.shortName}</button>
              </li>
            ))
          )}
        </ul>
      </div>
    </main>
  );
}

const root = document.getElementById('root');
if (root) {
  createRoot(root).render(<PlainList />);
  window.__ready = new Promise((done) => {
    const check = () => (document.querySelectorAll('#list li').length > 0 ? done() : requestAnimationFrame(check));
    check();
  });
  // React may not have drawn anything yet at this point, which is why the elements are passed as
  // functions and looked up when a measurement starts.
  installSearchMeasure(
    () => document.querySelector('input')!,
    () => document.querySelector('main')!,
  );
}
