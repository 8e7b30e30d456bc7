import type { KeyboardEvent } from 'react';
import { LoanDetailRadioSelection } from './loan-detail-radio-selection';

export interface LoanRadioGroupProps {
  readonly options: readonly string[];
  /** The chosen option; none while nothing is chosen. */
  readonly value: string | undefined;
  /** A tap, Space or Enter on an option. */
  readonly onChoose: (option: string) => void;
  /** An arrow key moved the choice to an option; choosing it when not given. */
  readonly onMove?: (option: string) => void;
  readonly labelledBy?: string;
  readonly label?: string;
  readonly className?: string;
}

const steps: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowRight: 1, ArrowUp: -1, ArrowLeft: -1 };

/**
 * A list of choice rows that is one radio group: one Tab stop (the chosen row, or the first), the
 * arrow keys move the choice round the list, Space and Enter choose the focused row.
 */
export function LoanRadioGroup({ options, value, onChoose, onMove = onChoose, labelledBy, label, className }: LoanRadioGroupProps) {
  const tabStop = value !== undefined && options.includes(value) ? value : options[0];

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = steps[event.key];
    if (step === undefined || event.altKey || event.ctrlKey || event.metaKey) return;
    const radios = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')];
    const from = radios.findIndex((radio) => radio.contains(event.target as Node));
    if (from === -1) return;
    event.preventDefault();
    const to = (from + step + radios.length) % radios.length;
    radios[to].focus();
    onMove(options[to]);
  };

  return (
    <div role="radiogroup" aria-labelledby={labelledBy} aria-label={label} className={className} onKeyDown={onKeyDown}>
      {options.map((option) => (
        <LoanDetailRadioSelection key={option} label={option} groupValue={value} onChanged={onChoose} tabIndex={option === tabStop ? 0 : -1} />
      ))}
    </div>
  );
}
