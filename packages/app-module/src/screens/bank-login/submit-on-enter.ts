import type { KeyboardEvent } from 'react';

/**
 * A key handler for a form's container: Enter (the keyboard's Go key) in one of its text inputs
 * runs `submit`, as the page's button does. Enter on a button keeps pressing that button, and an
 * Enter that ends a composition (an IME choosing a word) submits nothing.
 */
export function submitOnEnter(submit: () => void): (event: KeyboardEvent) => void {
  return (event) => {
    if (event.key !== 'Enter' || event.nativeEvent.isComposing || !(event.target instanceof HTMLInputElement)) return;
    event.preventDefault();
    submit();
  };
}
