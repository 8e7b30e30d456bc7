/*
 * Drives the lifecycle channel from both of its sources, host events and page visibility, and
 * checks the combined state and the changes that listeners hear.
 */
import { describe, expect, it } from 'vitest';
import { SimulatedHost } from '@tr/sandbox';
import type { AppLifecycleState } from './lifecycle';
import { LifecycleChannel } from './lifecycle-channel';

function setPageHidden(hidden: boolean) {
  // `configurable` lets a later call define the property again; without it the second call would
  // throw.
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (hidden ? 'hidden' : 'visible') });
  document.dispatchEvent(new Event('visibilitychange'));
}

function setUp() {
  const host = new SimulatedHost();
  const lifecycle = new LifecycleChannel(host.moduleTransport);
  const seen: AppLifecycleState[] = [];
  lifecycle.subscribe((state) => seen.push(state));
  return { host, lifecycle, seen };
}

describe('LifecycleChannel', () => {
  it('follows the host paused and resumed events, sending each change once', async () => {
    const { host, lifecycle, seen } = setUp();
    // With no host event yet and a visible page, the state starts as resumed. Subscribing sends
    // nothing, so `seen` holds changes only.
    expect(lifecycle.state).toBe('resumed');
    await host.fireLifecycle('paused');
    await host.fireLifecycle('paused');
    expect(lifecycle.state).toBe('paused');
    await host.fireLifecycle('resumed');
    expect(seen).toEqual(['paused', 'resumed']);
    lifecycle.dispose();
  });

  it('counts a hidden page as paused, also while the host says resumed', async () => {
    const { host, lifecycle, seen } = setUp();
    try {
      setPageHidden(true);
      await host.fireLifecycle('paused');
      // The host now says resumed, but the hidden page keeps the state paused. Only showing the
      // page changes it, so four steps give two entries in `seen`.
      await host.fireLifecycle('resumed');
      expect(lifecycle.state).toBe('paused');
      setPageHidden(false);
      expect(seen).toEqual(['paused', 'resumed']);
    } finally {
      // The document is shared by the tests here, so it is made visible again even when an
      // expectation fails.
      setPageHidden(false);
      lifecycle.dispose();
    }
  });

  it('refuses an unknown state from the host', async () => {
    const { host, lifecycle } = setUp();
    await expect(host.callModule('tr_platform/lifecycle', 'lifecycleChanged', 'sleeping')).rejects.toMatchObject({
      code: 'invalid-argument',
    });
    expect(lifecycle.state).toBe('resumed');
    lifecycle.dispose();
  });
});
