/*
 * Checks that each reporting method builds its matching event and passes it to the sink from
 * context, in call order. The sink is a spy, so no host or transport takes part.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { AnalyticEvent } from './analytic-event';
import { AnalyticSinkContext } from './analytic-sink';
import { useAnalytics } from './use-analytics';

describe('useAnalytics', () => {
  it('hands each report to the enclosing sink as the host event', () => {
    const sink = vi.fn<(event: AnalyticEvent) => void>();
    const wrapper = ({ children }: { children: ReactNode }) => <AnalyticSinkContext value={sink}>{children}</AnalyticSinkContext>;
    const { result } = renderHook(() => useAnalytics(), { wrapper });
    result.current.buttonTapped('app_x__next', 'app_x');
    result.current.errorShown('Something went wrong.');
    result.current.screenViewed('app_x');
    // The enum value is reduced to its name for comparison with plain strings; note that
    // `errorShown` goes out as `errorDisplayed`.
    expect(sink.mock.calls.map(([event]) => [event.type.name, event.properties])).toEqual([
      ['buttonTapped', { name: 'app_x__next', screenName: 'app_x' }],
      ['errorDisplayed', { message: 'Something went wrong.' }],
      ['screenView', { screenName: 'app_x' }],
    ]);
  });
});
