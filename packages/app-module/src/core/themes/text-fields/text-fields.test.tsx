/*
 * Tests the look resolver and the decoration merge as plain functions, and the text field,
 * password field and phone code box by rendering them in the app theme and driving them with
 * simulated clicks and typing. Elements are found mostly by label or role across the whole
 * document, so a test that draws the same label twice detaches the first field before the second
 * render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';
import { TRColorBorder } from '../colors/border-colors';
import { TRColorText } from '../colors/text-colors';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { MergeInputDecoration } from './merge-input-decoration';
import { PhoneCodeSelector } from './phone-code-selector';
import { TextEditingController } from './text-editing-controller';
import { resolveTextFieldLook } from './text-field-look';
import { TRPasswordField } from './tr-password-field';
import { TRTextField } from './tr-text-field';
import type { TRTextFieldProps } from './tr-text-field-props';

const themed = (node: ReactNode) => render(<AppThemeProvider>{node}</AppThemeProvider>);

/**
 * Relies on the nesting: the field is the container's first element, so the theme provider may add
 * no wrapper, and the box is the field's first element. A `label` in the props would replace "Bank
 * name" and make the lookup fail.
 */
function renderField(props: TRTextFieldProps) {
  const { container } = themed(<TRTextField label="Bank name" {...props} />);
  const field = container.firstElementChild as HTMLElement;
  return { field, box: field.firstElementChild as HTMLElement, input: screen.getByLabelText('Bank name') };
}

describe('resolveTextFieldLook', () => {
  // The last row pins the order of the checks: disabled alone would give no shadow, but
  // destructive is tested first, so the border is errorBase and the shadow stays.
  it.each([
    ['enabled unset', { isDestructive: false, enabled: undefined, hasFocus: false }, TRColorBorder.primary, true],
    ['focused', { isDestructive: false, enabled: undefined, hasFocus: true }, TRColorBorder.active, true],
    ['disabled', { isDestructive: false, enabled: false, hasFocus: false }, TRColorBorder.disabled, false],
    ['destructive and focused', { isDestructive: true, enabled: true, hasFocus: true }, TRColorBorder.errorBase, true],
    ['destructive and disabled', { isDestructive: true, enabled: false, hasFocus: false }, TRColorBorder.errorBase, true],
  ])('%s: border and shadow', (_, input, border, shadow) => {
    const look = resolveTextFieldLook(input);
    expect([look.border, look.shadow]).toEqual([border, shadow]);
  });

  it('uses the disabled and error colours for the helper line', () => {
    expect(resolveTextFieldLook({ isDestructive: false, enabled: false, hasFocus: false }).helperText).toBe(TRColorText.disabled);
    expect(resolveTextFieldLook({ isDestructive: true, enabled: undefined, hasFocus: false }).helperText).toBe(TRColorText.error);
  });
});

describe('TRTextField', () => {
  it.each([
    ['no helper text', undefined, '60px'],
    ['an empty helper text', '', '60px'],
    ['a helper text', 'As on your statement', '84px'],
  ])('is %s high with %s', (_, helperText, height) => {
    // The heights (and the paddings below) are those of the classes; the browser tests measure them.
    const { field } = renderField({ helperText });
    // The height column chooses the expectation: 84px wants the class and the text, 60px wants
    // neither. The empty string must therefore behave just like undefined.
    expect(field.classList.contains('withHelper')).toBe(height === '84px');
    expect(screen.queryByText('As on your statement') !== null).toBe(height === '84px');
  });

  it('pads the right side more when it has a right icon', () => {
    const plain = renderField({});
    expect(plain.box).not.toHaveClass('withRightIcon');
    // Detaches the first render's container without unmounting it. Left in place, it would make
    // `getByLabelText` find two inputs named "Bank name" and throw.
    plain.field.parentElement!.remove();
    const withIcon = renderField({ rightIcon: 'r.svg' });
    expect(withIcon.box).toHaveClass('box', 'withRightIcon');
  });

  it('focuses the input on a press anywhere in its box and counts it as a tap on the field', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const { box, input } = renderField({ onTap, leftIcon: 'l.svg' });
    await user.click(box);
    expect(input).toHaveFocus();
    // The input already has the focus here. A press on something that cannot take focus normally
    // blurs the active element, so this checks that the field keeps or restores it.
    await user.click(box.querySelector('[data-icon="l.svg"]')!);
    expect(input).toHaveFocus();
    expect(onTap).toHaveBeenCalledTimes(2);
    // A press on the input itself must add exactly one tap, taking the count from 2 to 3, so it
    // may not be reported once for the input and again for the box.
    await user.click(input);
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('leaves the focus alone on a press in a disabled or loading field', async () => {
    const user = userEvent.setup();
    // One mock serves both renders, so the single check at the end covers the disabled and the
    // loading field.
    const onTap = vi.fn();
    const disabled = renderField({ enabled: false, onTap });
    await user.click(disabled.box);
    expect(disabled.input).not.toHaveFocus();
    disabled.field.parentElement!.remove();
    const loading = renderField({ isLoading: true, onTap });
    await user.click(loading.box);
    expect(loading.input).not.toHaveFocus();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('switches its border to the active colour while focused, but keeps the error border when destructive', async () => {
    const user = userEvent.setup();
    const normal = renderField({});
    // The colour is recorded before focusing and compared later, so the test does not depend on
    // how the slot is written as CSS.
    const resting = normal.box.style.borderColor;
    await user.click(normal.input);
    expect(normal.box.style.borderColor).not.toBe(resting);
    await user.tab();
    expect(normal.box.style.borderColor).toBe(resting);

    // The first field is still in the document, so this one needs a different label to be found on
    // its own.
    const { container } = themed(<TRTextField label="Code" isDestructive />);
    const box = container.firstElementChild!.firstElementChild as HTMLElement;
    const error = box.style.borderColor;
    await user.click(screen.getByLabelText('Code'));
    expect(box.style.borderColor).toBe(error);
  });

  it('is disabled only by an explicit false, without a shadow', () => {
    const enabled = renderField({});
    expect(enabled.input).toBeEnabled();
    expect(enabled.box.style.boxShadow).not.toBe('none');
    const { container } = themed(<TRTextField label="Locked" enabled={false} />);
    expect(screen.getByLabelText('Locked')).toBeDisabled();
    expect((container.firstElementChild!.firstElementChild as HTMLElement).style.boxShadow).toBe('none');
  });

  it('shows the support icon only on a destructive field with helper text, after an 8-point gap', () => {
    // Returns the leading gap of the helper row and whether the support icon is drawn. It reads
    // the field's last child as that row, so each call must pass a helper text, and it removes the
    // render so that the next call finds a single input.
    const helperGap = (props: TRTextFieldProps) => {
      const { field } = renderField(props);
      const row = field.lastElementChild!;
      const result = [row.firstElementChild!.getAttribute('data-gap'), row.querySelector('[data-icon="s.svg"]') !== null];
      field.parentElement!.remove();
      return result;
    };
    // The three calls show that both conditions are needed: an icon without the error look, or the
    // error look without an icon, keeps the gap of 12.
    expect(helperGap({ helperText: 'Wrong', supportIcon: 's.svg' })).toEqual(['12', false]);
    expect(helperGap({ helperText: 'Wrong', supportIcon: 's.svg', isDestructive: true })).toEqual(['8', true]);
    expect(helperGap({ helperText: 'Wrong', isDestructive: true })).toEqual(['12', false]);
  });

  it('types into the controller and reports each change', async () => {
    const user = userEvent.setup();
    const controller = new TextEditingController('AN');
    const onChanged = vi.fn();
    const { input } = renderField({ controller, onChanged });
    // `type` clicks the input and writes at the end of its text, so Z follows AN. The callback
    // gets the whole new text, not just the added letter.
    await user.type(input, 'Z');
    expect(controller.text).toBe('ANZ');
    expect(onChanged).toHaveBeenLastCalledWith('ANZ');
  });

  it('runs edits through its formatters', async () => {
    const user = userEvent.setup();
    // Accepts a text of digits, or an empty one, and otherwise answers the old text with the new
    // selection. Typing "a" after "1" proposes "1a" and is answered with "1" and the caret meant
    // for the longer text; the next key must still give "12".
    const digitsOnly = { formatEditUpdate: (old: { text: string }, next: { text: string; selection: { start: number; end: number } }) => (/^\d*$/.test(next.text) ? next : { ...old, selection: next.selection }) };
    const { input } = renderField({ inputFormatters: [digitsOnly] });
    await user.type(input, '1a2');
    expect(input).toHaveValue('12');
  });

  it('cannot be typed into while loading, and keeps its icons', async () => {
    const user = userEvent.setup();
    const { input, field } = renderField({ isLoading: true, leftIcon: 'l.svg' });
    await user.type(input, 'x');
    expect(input).toHaveValue('');
    expect(field.querySelector('[data-icon="l.svg"]')).not.toBeNull();
  });

  it('lets a caller replace the placeholder but not add a prefix or suffix', () => {
    // `hintText` is one of the merged keys, so it wins over the hint from `placeholder`.
    // `prefixText` is not, so AUD never reaches the field.
    themed(
      <TRTextField label="Amount" placeholder="Placeholder" decoration={{ hintText: '$0', prefixText: 'AUD', suffixText: 'only' }} />,
    );
    expect(screen.getByLabelText('Amount')).toHaveAttribute('placeholder', '$0');
    expect(screen.queryByText('AUD')).not.toBeInTheDocument();
  });

  it('has a destructive form with its own label and placeholder', () => {
    // No label or placeholder is passed, so the texts looked up below are the defaults of this
    // form.
    themed(<TRTextField.destructive helperText="Try again" />);
    const input = screen.getByLabelText('Label');
    expect(input).toHaveAttribute('placeholder', 'Placeholder');
    expect(input).toHaveAttribute('aria-invalid', 'true');
  });
});

describe('MergeInputDecoration', () => {
  it('takes over only the properties it knows', () => {
    // Covers each outcome: the label and padding survive because the override leaves them unset,
    // the hint is replaced, `isDense` is added, and the prefix, suffix icon and helper text are
    // dropped.
    const merged = new MergeInputDecoration(
      { labelText: 'Base', hintText: 'Base hint', contentPadding: { bottom: 2 } },
      { hintText: 'Override', isDense: true, prefixText: '$', suffixIcon: 'x', helperText: 'help' },
    ).merge();
    expect(merged).toEqual({ labelText: 'Base', hintText: 'Override', contentPadding: { bottom: 2 }, isDense: true });
  });
});

describe('TRPasswordField', () => {
  it('starts obscured, shows the text on the eye and ignores the eye while loading', async () => {
    const user = userEvent.setup();
    const { rerender } = themed(<TRPasswordField label="Password" />);
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveAttribute('autocapitalize', 'none');
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    // The eye must not pull the focus to the input, unlike a press elsewhere in the box.
    expect(input).not.toHaveFocus();

    // With the field focused, the eye keeps the focus (and so the keyboard) on the input.
    await user.click(input);
    await user.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
    expect(input).toHaveFocus();
    await user.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveFocus();

    // The theme provider has to be repeated, since `rerender` replaces the whole tree. Without it
    // React would mount a new password field, and its state would start obscured again.
    rerender(
      <AppThemeProvider>
        <TRPasswordField label="Password" isLoading />
      </AppThemeProvider>,
    );
    expect(screen.queryByRole('button', { name: 'Hide password' })).not.toBeInTheDocument();
    // Loading takes away the eye's handler but leaves the state alone, so a password that was
    // shown stays shown.
    expect(input).toHaveAttribute('type', 'text');
  });
});

describe('PhoneCodeSelector', () => {
  it('shows "Code" over the code with the string table, and a placeholder box without it', () => {
    const { container, unmount } = themed(
      <AppLocalizationsProvider>
        <PhoneCodeSelector code="+61" icon="flag.svg" />
      </AppLocalizationsProvider>,
    );
    expect(screen.getByText('Code')).toBeInTheDocument();
    expect(screen.getByText('+61')).toBeInTheDocument();
    // An image with an empty `alt` has no image role, so it is looked up by its tag.
    expect(container.querySelector('img')).toHaveAttribute('src', 'flag.svg');
    // Clears the first box away, so the search for "+61" below can only match the second one.
    unmount();

    // The theme alone supplies no string table, so the component returns its placeholder before it
    // draws the code.
    themed(<PhoneCodeSelector code="+61" />);
    expect(screen.queryByText('+61')).not.toBeInTheDocument();
  });
});
