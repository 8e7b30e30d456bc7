import { useEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { benchInstitutions } from './bench-banks';
import { installSearchMeasure, markFilterStart } from './search-measure';

const banks = benchInstitutions();

function matches(text: string) {
  const lower = text.toLowerCase();
  return banks.filter((bank) => bank.shortName.toLowerCase().includes(lower) || bank.searchAliases.some((alias) => alias.toLowerCase().includes(lower)));
}

// The yardstick: a plain React list of the same banks, filtered the same way 500 ms after typing.
function PlainList() {
  const [text, setText] = useState('');
  const [shown, setShown] = useState(banks);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return (
    <main>
      <input
        aria-label="Search"
        value={text}
        onChange={(event) => {
          const next = event.target.value;
          setText(next);
          clearTimeout(timer.current);
          timer.current = window.setTimeout(() => {
            markFilterStart();
            setShown(next === '' ? banks : matches(next));
          }, 500);
        }}
      />
      <ul id="list">
        {shown.length === 0 ? (
          <li>Not found</li>
        ) : (
          shown.map((bank) => (
            <li key={bank.id}>
              <button type="button">{bank.shortName}</button>
            </li>
          ))
        )}
      </ul>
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
  installSearchMeasure(
    () => document.querySelector('input')!,
    () => document.querySelector('main')!,
  );
}
