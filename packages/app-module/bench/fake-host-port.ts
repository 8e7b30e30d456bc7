/**
 * A browser init script standing in for the host's message port: it answers "getFlavor" with
 * "dev", the identity session's "currentUser" with a signed-out session, and every other call
 * with "not implemented" — just what start-up needs. Plain JavaScript text, so that it runs as
 * written.
 */
export const fakeHostPortScript = `
(() => {
  class FakeHostPort extends EventTarget {
    postMessage(text) {
      const call = JSON.parse(text);
      if (call.method === undefined) return;
      const answers = { 'tr_native_bridge getFlavor': 'dev', 'tr_platform/auth currentUser': null };
      const key = call.channel + ' ' + call.method;
      const reply = key in answers
        ? { channel: call.channel, id: call.id, result: answers[key] }
        : { channel: call.channel, id: call.id, notImplemented: true };
      setTimeout(() => this.dispatchEvent(new MessageEvent('message', { data: JSON.stringify(reply) })), 0);
    }
  }
  window.trHostPort = new FakeHostPort();
})();
`;
