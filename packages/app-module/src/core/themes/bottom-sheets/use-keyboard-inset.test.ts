/*
 * Checks the keyboard inset against a faked visual viewport and a hand-built module root. The
 * inset is computed from the window at the moment of the call, so each test arranges viewport and
 * focus first and then calls it directly, without rendering a component.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keyboardInset } from './use-keyboard-inset';

const keyboardHeight = 300;

function openKeyboard(): void {
  const viewport = { height: window.innerHeight - keyboardHeight, offsetTop: 0, addEventListener() {}, removeEventListener() {} };
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
}

/** A module root whose box ends `bottomAboveWindow` px above the window's bottom edge, with a focused field in it. */
function focusFieldInModule(bottomAboveWindow: number): void {
  const root = document.createElement('div');
  root.style.setProperty('container-name', 'tr-module');
  // Only the bottom edge is read, so the rest of the rectangle is left out.
  root.getBoundingClientRect = () => ({ bottom: window.innerHeight - bottomAboveWindow }) as DOMRect;
  const field = document.createElement('input');
  root.append(field);
  // The root has to be in the document before the focus call, since a detached field cannot become
  // the active element.
  document.body.append(root);
  field.focus();
}

afterEach(() => {
  Reflect.deleteProperty(window, 'visualViewport');
  // Removing the field also drops its focus, so the next test starts outside any root.
  document.body.replaceChildren();
});

describe('keyboardInset', () => {
  it('is 0 while the keyboard is closed, also with a module root', () => {
    focusFieldInModule(100);
    expect(keyboardInset()).toBe(0);
  });

  it('is the keyboard height in the window when the focus is outside any module root', () => {
    openKeyboard();
    expect(keyboardInset()).toBe(keyboardHeight);
  });

  // With a window 768 high the keyboard starts at 468. A root ending at 668 is covered by 200; one
  // ending at 418 gives -50, raised to 0; one ending at 968 is cut to 768 and gives 300, not 500.
  it.each([
    ['a root filling the window', 0, keyboardHeight],
    ['a root ending 100 px above the window bottom', 100, keyboardHeight - 100],
    ['a root ending above the keyboard', keyboardHeight + 50, 0],
    ['a root reaching below the window', -200, keyboardHeight],
  ])('is what the keyboard covers of %s', (_, bottomAboveWindow, inset) => {
    openKeyboard();
    focusFieldInModule(bottomAboveWindow);
    expect(keyboardInset()).toBe(inset);
  });
});
