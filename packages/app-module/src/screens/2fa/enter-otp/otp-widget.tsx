import { useState, type RefObject } from 'react';
import { useStore } from '../../../core/state/use-store';
import type { TextEditingController } from '../../../core/themes/text-fields/text-editing-controller';
import styles from './otp-widget.module.css';

export const otpLength = 6;

export interface OtpWidgetProps {
  /** Forces the error look on every cell. */
  readonly isError: boolean;
  readonly controller: TextEditingController;
  readonly inputRef: RefObject<HTMLInputElement | null>;
  /** Called with the code when its sixth digit is entered. */
  readonly onCompleted: (code: string) => void;
}

/**
 * The six-cell code field. One numeric input (with the one-time-code autofill hint) lies over the
 * cells, so a pasted or autofilled code fills them all; only digits are kept. The sixth digit
 * closes the keyboard and hands the code on.
 */
export function OtpWidget({ isError, controller, inputRef, onCompleted }: OtpWidgetProps) {
  const code = useStore(controller);
  const [hasFocus, setHasFocus] = useState(false);

  const onChange = (raw: string) => {
    const next = raw.replace(/\D/g, '').slice(0, otpLength);
    if (next === controller.text) return;
    controller.text = next;
    if (next.length === otpLength) {
      inputRef.current?.blur();
      onCompleted(next);
    }
  };

  const focusedCell = hasFocus ? Math.min(code.length, otpLength - 1) : -1;
  return (
    <div className={styles.field}>
      <input
        ref={inputRef}
        className={styles.input}
        value={code}
        onChange={(event) => onChange(event.target.value)}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        maxLength={otpLength}
        aria-label="Verification code"
        aria-invalid={isError || undefined}
        spellCheck={false}
        autoCorrect="off"
      />
      {Array.from({ length: otpLength }, (_, index) => {
        const digit = code[index];
        const look = isError ? styles.error : index === focusedCell ? styles.focused : undefined;
        return (
          <div key={index} className={[styles.cell, look].filter(Boolean).join(' ')} aria-hidden data-cell={index}>
            {digit !== undefined && (
              <span key={`${index}-${digit}`} className={styles.digit}>
                {digit}
              </span>
            )}
          </div>
        );
      })}
    </div>
  );
}
