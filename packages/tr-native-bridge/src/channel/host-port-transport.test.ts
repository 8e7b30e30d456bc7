// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOST_PORT_GLOBAL_NAME, type HostPort, type HostPortListener } from './host-port';
import { createHostPortTransport } from './host-port-transport';
import { MethodChannel } from './method-channel';
import { MissingPluginException } from './missing-plugin-exception';

/**
 * A zero timer fires only after the queued promise steps have run, so an async answer is complete
 * before the assertions that follow.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const globals = globalThis as Record<string, unknown>;

/** Stands in for the object the host injects: it records posts and delivers "message" events. */
class FakeHostPort extends EventTarget implements HostPort {
  readonly posted: unknown[] = [];
  postMessage(message: string): void {
    this.posted.push(JSON.parse(message));
  }
  deliver(data: unknown): void {
    // dispatchEvent calls its listeners synchronously, so the message has been handled by the time
    // deliver returns.
    this.dispatchEvent(new MessageEvent('message', { data }));
  }
}

afterEach(() => {
  // The global outlives a test, and the last test depends on finding no port there.
  delete globals[HOST_PORT_GLOBAL_NAME];
  vi.restoreAllMocks();
});

describe('host port transport', () => {
  it('posts calls to the installed port and takes replies only from it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const port = new FakeHostPort();
    // Has to be set before the transport is listened on: listen looks the port up once and only
    // warns when it finds none.
    globals[HOST_PORT_GLOBAL_NAME] = port;
    const channel = new MethodChannel('tr_native_bridge', createHostPortTransport());
    const call = channel.invokeMethod('getFlavor');
    expect(port.posted).toEqual([{ channel: 'tr_native_bridge', id: 1, method: 'getFlavor' }]);

    const forged = JSON.stringify({ channel: 'tr_native_bridge', id: 1, result: 'forged' });
    window.postMessage(forged, '*');
    window.dispatchEvent(new MessageEvent('message', { data: forged }));
    // This one does arrive on the port, but as an object instead of a text, so it is dropped with
    // the single warning counted below. The two window messages are never heard and log nothing.
    port.deliver({ channel: 'tr_native_bridge', id: 1, result: 'not a text' });
    // window.postMessage delivers later, so the forged text must get its chance while the call is
    // still waiting.
    await settle();

    port.deliver(JSON.stringify({ channel: 'tr_native_bridge', id: 1, result: 'uat' }));
    await expect(call).resolves.toBe('uat');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('answers host calls through the port, also on a port that only offers onmessage', async () => {
    const posted: unknown[] = [];
    // Without addEventListener, listen takes its other branch and assigns onmessage.
    const port: HostPort & { onmessage: HostPortListener | null } = {
      onmessage: null,
      postMessage: (message) => posted.push(JSON.parse(message)),
    };
    globals[HOST_PORT_GLOBAL_NAME] = port;
    new MethodChannel('tr_native_bridge', createHostPortTransport()).setMethodCallHandler(() => 'success');
    port.onmessage?.({ data: JSON.stringify({ channel: 'tr_native_bridge', id: 'h1', method: 'setRoute', args: '/x' }) });
    await settle();
    expect(posted).toEqual([{ channel: 'tr_native_bridge', id: 'h1', result: 'success' }]);
  });

  it('fails calls with MissingPluginException when no host port is installed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const channel = new MethodChannel('tr_native_bridge', createHostPortTransport());
    // The exception comes from send; invokeMethod catches it and turns it into a rejection.
    await expect(channel.invokeMethod('getFlavor')).rejects.toBeInstanceOf(MissingPluginException);
  });
});
