/*
 * Renders a bank container against a fake visual viewport and checks its bottom padding as the
 * viewport shrinks and grows back. The measured box stays 844 high throughout, so the viewport
 * height alone drives the result.
 */
import { act, screen } from '@testing-library/react';
import { WorkflowScenario } from '@tr/tr-native-bridge';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderBankFlow } from '../bank-sync-flow/testing/render-bank-flow';
import { BankSyncContainer } from './bank-sync-container';

/** A visual viewport whose height the test sets, as the keyboard would. */
function keyboardViewport(height: number) {
  const listeners = new Set<() => void>();
  const viewport = {
    height,
    offsetTop: 0,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
  };
  // `configurable` lets `afterEach` delete the property again; without it the fake would stay on
  // `window`.
  Object.defineProperty(window, 'visualViewport', { configurable: true, value: viewport });
  return {
    resize(next: number) {
      viewport.height = next;
      // `act` flushes the state update before the assertions read the page. The set holds a
      // function registered for several event types once, so it runs once per resize.
      act(() => listeners.forEach((listener) => listener()));
    },
  };
}

afterEach(() => {
  Reflect.deleteProperty(window, 'visualViewport');
  vi.restoreAllMocks();
});

describe('a bank container over the keyboard', () => {
  it('measures nothing as it opens, then ends 2 px above the keyboard while the keyboard covers the module', () => {
    const viewport = keyboardViewport(844);
    // The module's box: 844 high.
    const measured = vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 390, 844));
    renderBankFlow(<BankSyncContainer screenName="app_banksync_selectbank" workflowScenario={WorkflowScenario.bankReconnect} firstPage={<p>bank list</p>} />);
    expect(screen.getByText('bank list')).toBeInTheDocument();
    expect(measured).not.toHaveBeenCalled();
    viewport.resize(544);
    // 844 - 0 - 544 leaves 300 covered, and the 2 px gap makes 302.
    expect(document.querySelector('[style*="padding-bottom"]')).toHaveStyle({ paddingBottom: '302px' });
    viewport.resize(844);
    expect(document.querySelector('[style*="padding-bottom"]')).toBeNull();
  });
});
