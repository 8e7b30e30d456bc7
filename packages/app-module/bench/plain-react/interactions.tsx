import { useLayoutEffect, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardsticks of the interaction benchmark: what the module's bank sheet and wizard page change
// do, in plain React with nothing else. `?view=sheet`: a page whose button opens a sheet listing
// the banks it already knows, drawn in a window of rows; `?view=wizard`: two pages under a
// stepper bar, Next and Back swap them and move the focus to the new page's heading; the second
// page's slider shows the amount it is dragged to; `?view=typing`: an amount field grouping its digits.

const banks: readonly string[] = (window as unknown as { __benchBanks?: string[] }).__benchBanks ?? [];
const rowHeight = 66;

function Sheet({ onClose }: { onClose: () => void }) {
  const [query, setQuery] = useState('');
  const [view, setView] = useState({ top: 0, height: 844 });
  const shown = banks.filter((name) => name.toLowerCase().includes(query.toLowerCase()));
  const start = Math.max(0, Math.floor((view.top - 128) / rowHeight));
  const end = Math.min(shown.length, Math.ceil((view.top + view.height + 128) / rowHeight));
  return (
    <div className="sheet" role="dialog" aria-label="Connect bank">
      <button type="button" aria-label="Close" onClick={onClose}>
        ×
      </button>
      <h2>Which bank do you get paid into?</h2>
      <input placeholder="Search for your bank" value={query} onChange={(event) => setQuery(event.target.value)} />
      <div className="scroll" onScroll={(event) => setView({ top: event.currentTarget.scrollTop, height: event.currentTarget.clientHeight })}>
        <ul aria-label="Banks" style={{ paddingTop: start * rowHeight, paddingBottom: (shown.length - end) * rowHeight }}>
          {shown.slice(start, end).map((name) => (
            <li key={name}>
              <button type="button">{name}</button>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}

function SheetView() {
  const [open, setOpen] = useState(false);
  return (
    <main className="page">
      <div className="body">
        <h1>Welcome</h1>
        <p>We’re going to ask you to connect your bank accounts to verify your income.</p>
      </div>
      <button type="button" onClick={() => setOpen(true)}>
        Find my bank
      </button>
      {open && <Sheet onClose={() => setOpen(false)} />}
    </main>
  );
}

const pages = [
  { title: 'Loan details', text: 'Tell us how much you need and what it is for.' },
  { title: 'How much do you need?', text: 'Choose an amount between $2001 and $5000.' },
];

function WizardView() {
  const [index, setIndex] = useState(0);
  const [amount, setAmount] = useState(2500);
  const heading = useRef<HTMLHeadingElement>(null);
  useLayoutEffect(() => heading.current?.focus(), [index]);
  const page = pages[index];
  return (
    <main className="page">
      <div className="bar" role="progressbar" aria-label="Steps" aria-valuenow={(index + 1) * 10}>
        <div className="fill" style={{ width: `${(index + 1) * 10}%` }} />
      </div>
      <button type="button" aria-label="Back" onClick={() => setIndex(0)}>
        ‹
      </button>
      <section key={index} className="body" data-page={index}>
        <h1 ref={heading} tabIndex={-1}>
          {page.title}
        </h1>
        <p>{page.text}</p>
        {index === 1 && (
          <>
            <p>${amount}</p>
            <input type="range" aria-label="Loan amount" min={2001} max={3000} value={amount} onChange={(event) => setAmount(Number(event.target.value))} />
          </>
        )}
      </section>
      <button type="button" onClick={() => setIndex(1)}>
        Next -&gt;
      </button>
    </main>
  );
}

/** An amount field that groups the digits as they are typed. */
function TypingView() {
  const [text, setText] = useState('');
  return (
    <main className="page">
      <div className="body">
        <h1>Your monthly income</h1>
        <label>
          Monthly Income
          <input
            inputMode="numeric"
            value={text}
            onChange={(event) => {
              const digits = event.target.value.replace(/\D/g, '');
              setText(digits === '' ? '' : Number(digits).toLocaleString('en-AU'));
            }}
          />
        </label>
      </div>
    </main>
  );
}

const views = { sheet: SheetView, wizard: WizardView, typing: TypingView };
const View = views[(new URLSearchParams(location.search).get('view') ?? 'sheet') as keyof typeof views] ?? SheetView;
const container = document.getElementById('root');
if (container) createRoot(container).render(<View />);
