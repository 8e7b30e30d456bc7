import type { KeyboardEvent } from 'react';
import { RangeSliderUtils } from '../../../core/themes/slider-thumb/range-slider-utils';
import { AmountInputFormatterUtils } from '../session/amount-input-formatter-utils';
import styles from './borrow-amount-slider-widget.module.css';
import { steppedLoanAmount } from './calculate-next-value';

export interface BorrowAmountSliderWidgetProps {
  readonly min: number;
  readonly max: number;
  readonly value: number;
  /** Hears every position while the slider moves. */
  readonly onChanged: (value: number) => void;
}

const keySteps: Readonly<Record<string, 1 | -1>> = { ArrowRight: 1, ArrowUp: 1, PageUp: 1, ArrowLeft: -1, ArrowDown: -1, PageDown: -1 };

/** The loan amount slider: one thumb over a 12-high track, in steps of one dollar. */
export function BorrowAmountSliderWidget({ min, max, value, onChanged }: BorrowAmountSliderWidgetProps) {
  const fraction = (Math.min(Math.max(value, min), max) - min) / (max - min);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The amounts lie a hundred apart: a key moves to the next one (a one-dollar step would snap back).
    const step = keySteps[event.key];
    const to = step === undefined ? (event.key === 'Home' ? min : event.key === 'End' ? max : undefined) : steppedLoanAmount(value, step);
    if (to === undefined) return;
    event.preventDefault();
    onChanged(to);
  };
  return (
    <div className={styles.slider}>
      <span className={styles.track} aria-hidden />
      <span className={styles.active} style={{ width: `${fraction * 100}%` }} aria-hidden />
      <span className={styles.thumb} style={{ left: `${fraction * 100}%` }} aria-hidden>
        {RangeSliderUtils.handler()}
      </span>
      <input
        className={styles.input}
        type="range"
        min={min}
        max={max}
        step={1}
        value={value}
        aria-label="Loan amount"
        aria-valuetext={`$${AmountInputFormatterUtils.intToFormattedString(Math.trunc(value))}`}
        onChange={(event) => onChanged(Number(event.target.value))}
        onKeyDown={onKeyDown}
      />
    </div>
  );
}
