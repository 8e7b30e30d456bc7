/**
 * A browser init script standing in for the host's message port: it answers "getFlavor" with
 * "dev" and every other call with "not implemented", as a host would for a module that only
 * starts up. Plain JavaScript text, so that it runs as written.
 */
export const fakeHostPortScript = `
(() => {
  class FakeHostPort extends EventTarget {
    postMessage(text) {
      const call = JSON.parse(text);
      if (call.method === undefined) return;
      const reply = call.channel === 'tr_native_bridge' && call.method === 'getFlavor'
        ? { channel: call.channel, id: call.id, result: 'dev' }
        : { channel: call.channel, id: call.id, notImplemented: true };
      setTimeout(() => this.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(reply) })), 0);
    }
  }
  window.trHostPort = new FakeHostPort();
})();
`;
