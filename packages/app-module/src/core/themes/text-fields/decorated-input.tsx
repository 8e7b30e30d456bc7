/*
 * Renders a controlled input whose text lives with the parent, together with its floating label,
 * hint and loading skeleton. An edit runs through the field's formatters against the last known
 * text and selection; a changed result goes up through onText, and the formatted selection waits
 * in a ref until the layout effect after the next render applies it. The refs hold the selection
 * because changing it must not cause a render of its own. Focus is also owned by the parent, and
 * together with the text it decides where the label stands.
 */
import { useId, useLayoutEffect, useRef, type HTMLAttributes, type KeyboardEvent } from 'react';
import { textLookProps, type TextLook } from '../typography/text-style-class';
import { decorationLook, lookColor } from './decoration-text-look';
import type { InputDecoration } from './input-decoration';
import styles from './text-field.module.css';
import type { TextEditingValue, TextInputFormatter } from './text-input-formatter';
import type { TRTextFieldProps, TextInputType } from './tr-text-field-props';

export interface DecoratedInputProps {
  readonly field: TRTextFieldProps;
  readonly decoration: InputDecoration;
  /** The input's text look, under the decoration's own styles. */
  readonly inputLook: TextLook;
  readonly text: string;
  readonly onText: (text: string) => void;
  readonly hasFocus: boolean;
  readonly onFocusChange: (hasFocus: boolean) => void;
  readonly disabled: boolean;
  readonly loading: boolean;
  /** The id of the helper line, which describes the input. */
  readonly describedBy?: string;
}

/**
 * Number and decimal stay type text and change just the on-screen keyboard, so the formatters see
 * what was typed; a browser's number input reports an empty value for text it cannot parse.
 */
const inputKinds: Record<TextInputType, { type: string; inputMode: HTMLAttributes<HTMLInputElement>['inputMode'] }> = {
  text: { type: 'text', inputMode: undefined },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  emailAddress: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
  visiblePassword: { type: 'text', inputMode: undefined },
  name: { type: 'text', inputMode: undefined },
};

/**
 * Chains the formatters: each gets the same `old` but the previous one's result as its new value,
 * so their order matters. An empty list gives `next` back unchanged.
 */
function applyFormatters(formatters: readonly TextInputFormatter[], old: TextEditingValue, next: TextEditingValue) {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(old, value), next);
}

/** The input with its floating label and hint, as the decoration describes them. */
export function DecoratedInput({ field, decoration, inputLook, text, onText, hasFocus, onFocusChange, disabled, loading, describedBy }: DecoratedInputProps) {
  const generatedId = useId();
  // The label's htmlFor needs an id, so one is generated when the caller gives none.
  const id = field.id ?? generatedId;
  const input = useRef<HTMLInputElement>(null);
  const pendingSelection = useRef<TextEditingValue['selection'] | undefined>(undefined);
  const lastSelection = useRef({ start: text.length, end: text.length });

  // Runs after every render, having no dependency list, and clears the ref first so that a
  // selection is applied once. Without focus the selection is dropped.
  useLayoutEffect(() => {
    const selection = pendingSelection.current;
    pendingSelection.current = undefined;
    if (selection && input.current && document.activeElement === input.current) {
      input.current.setSelectionRange(selection.start, selection.end);
    }
  });

  const label = decoration.labelText;
  const behavior = decoration.floatingLabelBehavior ?? 'auto';
  // With `auto`, an empty unfocused field shows the label in the input's place and no hint; focus
  // makes the label float and the hint appear. Once there is text, the label stays up after the
  // focus leaves.
  const floating = label !== undefined && (behavior === 'always' || (behavior === 'auto' && (hasFocus || text !== '')));
  // Under `never` the label cannot move out of the way, so it disappears as soon as there is text.
  const labelShown = label !== undefined && !(behavior === 'never' && text !== '');
  const hintShown = label === undefined || floating || behavior === 'never';
  const padding = decoration.contentPadding ?? {};
  const { type, inputMode } = inputKinds[field.keyboardType ?? 'text'];
  // Obscuring replaces the type but keeps the input mode: a number field becomes a password input
  // with the numeric keyboard.
  const shownType = field.obscureText ? 'password' : type;

  // A browser puts the caret at the start when an input changes its type (showing or hiding a
  // password), once it lays the input out again: the focused input keeps its selection.
  const typeShown = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const element = input.current;
    const previous = typeShown.current;
    typeShown.current = shownType;
    // The first run just records the type, since nothing has changed yet. An input without focus
    // is left alone.
    if (previous === undefined || previous === shownType || element === null || document.activeElement !== element) return;
    const { selectionStart, selectionEnd, selectionDirection } = element;
    if (selectionStart === null || selectionEnd === null) return;
    // Reading offsetHeight forces the layout now, so the caret reset happens before the selection
    // is put back and not after it.
    void element.offsetHeight;
    element.setSelectionRange(selectionStart, selectionEnd, selectionDirection ?? undefined);
  }, [shownType]);

  const onChange = (raw: string, start: number | null, end: number | null) => {
    // The browser gives null for input types without a text selection, such as email; the caret is
    // then taken to be at the end, so "ab" gives 2 to 2.
    const next: TextEditingValue = { text: raw, selection: { start: start ?? raw.length, end: end ?? raw.length } };
    const formatted = applyFormatters(field.inputFormatters ?? [], { text, selection: lastSelection.current }, next);
    pendingSelection.current = formatted.selection;
    lastSelection.current = formatted.selection;
    // When the formatters undo the edit the parent is not told, and the element is set back by
    // hand. With text "12" and a digits-only formatter, typing "a" gives "12" again, while the
    // element may still hold "12a".
    if (formatted.text !== text) onText(formatted.text);
    else if (input.current && input.current.value !== text) input.current.value = text;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Enter') field.onSubmitted?.(text);
  };

  const inputText = textLookProps(inputLook);
  const labelText = textLookProps(decorationLook(inputLook, floating ? decoration.floatingLabelStyle : decoration.labelStyle));
  const classes = [
    styles.input,
    inputText.className,
    label === undefined ? styles.alone : styles.withLabel,
    hintShown ? undefined : styles.noHint,
    field.showCursor === false ? styles.noCursor : undefined,
    decoration.border === 'outline' ? styles.outline : decoration.border === 'underline' ? styles.underline : undefined,
  ];

  // While loading, `inert` keeps pointer and focus away from the whole area, and readOnly marks
  // the input itself.
  return (
    <div className={[styles.inputArea, loading ? styles.loading : undefined].filter(Boolean).join(' ')} inert={loading}>
      {labelShown && (
        <label
          htmlFor={id}
          className={[styles.label, floating ? styles.floating : undefined, labelText.className].filter(Boolean).join(' ')}
          style={labelText.style}
        >
          {label}
        </label>
      )}
      <input
        ref={input}
        id={id}
        className={classes.filter(Boolean).join(' ')}
        style={{
          ...inputText.style,
          paddingTop: padding.top ?? 0,
          paddingRight: padding.right ?? 0,
          paddingBottom: padding.bottom ?? 0,
          paddingLeft: padding.left ?? 0,
          ['--hint-color' as string]: lookColor(decorationLook(inputLook, decoration.hintStyle)),
        }}
        type={shownType}
        inputMode={inputMode}
        enterKeyHint={field.textInputAction === 'none' ? undefined : field.textInputAction}
        autoCapitalize={field.textCapitalization ?? 'sentences'}
        autoCorrect={field.enableSuggestions === false ? 'off' : 'on'}
        spellCheck={field.enableSuggestions ?? true}
        autoComplete={field.autoComplete}
        autoFocus={field.autofocus}
        maxLength={field.maxLength}
        placeholder={decoration.hintText}
        value={text}
        disabled={disabled}
        readOnly={loading}
        aria-busy={loading || undefined}
        aria-invalid={field.isDestructive || decoration.errorText !== undefined || undefined}
        aria-describedby={describedBy}
        onChange={(event) => onChange(event.target.value, event.target.selectionStart, event.target.selectionEnd)}
        onSelect={(event) => {
          // Follows caret moves made without an edit, so that the formatters get the latest
          // selection as part of the old value.
          const target = event.currentTarget;
          lastSelection.current = { start: target.selectionStart ?? text.length, end: target.selectionEnd ?? text.length };
        }}
        onKeyDown={onKeyDown}
        onClick={field.onTap}
        onFocus={() => onFocusChange(true)}
        onBlur={() => onFocusChange(false)}
      />
      {loading && <span className={styles.skeleton} aria-hidden />}
    </div>
  );
}
