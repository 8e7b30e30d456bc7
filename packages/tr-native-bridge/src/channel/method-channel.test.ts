/*
 * Drives MethodChannel from the far end of an in-memory transport pair, where rawHost records the
 * envelopes the module sends and posts hand-written ones back. Delivery happens in a later promise
 * step, never inside send, so tests wait with settle, or advance the fake clock, between posting
 * and asserting. Every test makes its own pair, so module call ids start again at 1 and the
 * hand-written replies can name them as literals. Warnings are counted where a message is expected
 * to be dropped, since a drop shows in no other way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HostCallTimeoutException } from './host-call-timeout-exception';
import { createInMemoryTransportPair } from './in-memory-transport-pair';
import { MethodChannel } from './method-channel';
import { MissingPluginException } from './missing-plugin-exception';
import { PlatformException } from './platform-exception';

/** A raw host on the host end: records what the module sends and posts hand-written envelopes. */
function rawHost() {
  const pair = createInMemoryTransportPair();
  const received: unknown[] = [];
  // Parsing the text shows exactly what crossed the transport: a key left out stays absent, while
  // an explicit null is kept.
  pair.host.listen((message) => received.push(JSON.parse(message as string)));
  return {
    module: pair.module,
    received,
    // A string is sent untouched so that text which is not valid JSON can be posted too; anything
    // else is serialized first.
    post: (envelope: unknown) => pair.host.send(typeof envelope === 'string' ? envelope : JSON.stringify(envelope)),
  };
}

/**
 * One zero timer outlasts the whole promise chain of delivery, handler, reply and delivery back.
 * Under fake timers it would not fire by itself, which is why the time limit tests advance the
 * clock instead.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Throws a value that need not be an Error, as careless or hostile code may. */
function fail(value: unknown): never {
  throw value;
}

afterEach(() => {
  // Puts the real console.warn back, so that one test's warnings are not counted in the next.
  vi.restoreAllMocks();
});

describe('calls from the module', () => {
  it('sends the envelope with numeric ids and no "args" key for a call without an argument', async () => {
    const host = rawHost();
    const channel = new MethodChannel('tr_native_bridge', host.module);
    void channel.invokeMethod('getFlavor').catch(() => undefined);
    void channel.invokeMethod('sendEvent', { type: 'screenView' }).catch(() => undefined);
    // An explicit null is an argument and keeps its "args" key, unlike the first call, which
    // passes nothing.
    void channel.invokeMethod('resendMobileOTP', null).catch(() => undefined);
    await settle();
    expect(host.received).toEqual([
      { channel: 'tr_native_bridge', id: 1, method: 'getFlavor' },
      { channel: 'tr_native_bridge', id: 2, method: 'sendEvent', args: { type: 'screenView' } },
      { channel: 'tr_native_bridge', id: 3, method: 'resendMobileOTP', args: null },
    ]);
    // Also pins the order of the keys, which toEqual does not compare.
    expect(Object.keys(host.received[0] as object)).toEqual(['channel', 'id', 'method']);
  });

  it('matches replies to their calls by id in any order, across channels sharing the transport', async () => {
    const host = rawHost();
    const bridge = new MethodChannel('tr_native_bridge', host.module);
    // Both channels draw ids from the same counter, so the calls below are numbered 1, 2 and 3 in
    // the order they are made, whichever channel makes them.
    const auth = new MethodChannel('tr_platform/auth', host.module);
    const first = bridge.invokeMethod('getFlavor');
    const second = auth.invokeMethod('currentUser');
    const third = bridge.invokeMethod('askNotificationPermission');
    await settle();
    // Replies come back as 3, 2, 1. Each must name the id and also the channel of its call.
    host.post({ channel: 'tr_native_bridge', id: 3, result: true });
    host.post({ channel: 'tr_platform/auth', id: 2, result: { uid: 'u1' } });
    host.post({ channel: 'tr_native_bridge', id: 1, result: 'dev' });
    await expect(Promise.all([first, second, third])).resolves.toEqual(['dev', { uid: 'u1' }, true]);
  });

  it('rejects with the error reply as a PlatformException and with MissingPluginException when not implemented', async () => {
    const host = rawHost();
    const channel = new MethodChannel('tr_native_bridge', host.module);
    const failing = channel.invokeMethod('getAuthToken');
    const missing = channel.invokeMethod('somethingNew');
    await settle();
    host.post({ channel: 'tr_native_bridge', id: 1, error: { code: 'NO_USER', message: 'Signed out', details: { at: 'login' } } });
    host.post({ channel: 'tr_native_bridge', id: 2, notImplemented: true });
    // Turning the rejection into a value lets both the class and the fields be checked.
    const error: unknown = await failing.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'NO_USER', message: 'Signed out', details: { at: 'login' } });
    await expect(missing).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('ignores a reply on another channel or with an unknown id, and keeps waiting for the real one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = rawHost();
    const call = new MethodChannel('tr_native_bridge', host.module).invokeMethod('getFlavor');
    await settle();
    // The id is right but the channel is not. The messenger compares channels before it removes
    // the waiting call, so call 1 survives this reply.
    host.post({ channel: 'tr_platform/auth', id: 1, result: 'forged' });
    // The text '1' is a different Map key from the number 1, so it finds no call.
    host.post({ channel: 'tr_native_bridge', id: '1', result: 'forged' });
    host.post({ channel: 'tr_native_bridge', id: 99, result: 'forged' });
    host.post({ channel: 'tr_native_bridge', id: 1, result: 'prod' });
    await expect(call).resolves.toBe('prod');
    expect(warn).toHaveBeenCalledTimes(3);
  });

  it('resolves a reply without a value as null', async () => {
    const host = rawHost();
    const call = new MethodChannel('tr_native_bridge', host.module).invokeMethod('getFlavor');
    await settle();
    host.post({ channel: 'tr_native_bridge', id: 1, result: null });
    await expect(call).resolves.toBeNull();
  });
});

describe('a time limit', () => {
  afterEach(() => {
    // Runs even after a failed test; with the fake clock left on, settle in later tests would
    // never finish.
    vi.useRealTimers();
  });

  it('fails an unanswered call when it runs out, drops the late reply, and leaves other calls waiting', async () => {
    // Must come before the call, so that the timer of its time limit is created on the fake clock.
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = rawHost();
    const channel = new MethodChannel('tr_platform/auth', host.module);
    const limited = channel.invokeMethod('getIdToken', { forceRefresh: true }, { timeoutMillis: 30_000 });
    // Attached at once, because the rejection happens while the clock is being advanced and would
    // otherwise be reported as unhandled.
    const outcome = limited.catch((error: unknown) => error);
    const unlimited = channel.invokeMethod('verifyPhoneNumber', { phoneNumber: '+61412345678' });

    await vi.advanceTimersByTimeAsync(29_999);
    // The outcome is listed first and would win the race had it already settled, so 'waiting'
    // proves that the call is still open at 29,999 ms.
    expect(await Promise.race([outcome, Promise.resolve('waiting')])).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(HostCallTimeoutException);
    // 30,000 ms becomes 30.000 with three decimals, and the conversion back to a number drops the
    // zeros, giving "30 s".
    expect(String(error)).toBe('HostCallTimeoutException(The host did not answer getIdToken on tr_platform/auth within 30 s)');
    expect(error).toMatchObject({ channel: 'tr_platform/auth', method: 'getIdToken', timeoutMillis: 30_000 });

    // Expiry has already removed id 1, so this reply finds no waiting call and is logged instead
    // of settling anything.
    host.post({ channel: 'tr_platform/auth', id: 1, result: 'late-token' });
    await vi.advanceTimersByTimeAsync(0);
    expect(warn).toHaveBeenCalledWith('Channel reply dropped: no call 1 is waiting on channel tr_platform/auth');
    // Ten more minutes pass without touching call 2, which was given no limit and therefore has no
    // timer.
    await vi.advanceTimersByTimeAsync(600_000);
    host.post({ channel: 'tr_platform/auth', id: 2, result: { status: 'autoRetrieved' } });
    await expect(unlimited).resolves.toEqual({ status: 'autoRetrieved' });
  });

  it('ends with the reply that comes in time', async () => {
    vi.useFakeTimers();
    const host = rawHost();
    const call = new MethodChannel('tr_platform/secure_storage', host.module).invokeMethod('read', { key: 'secureusedId' }, { timeoutMillis: 10_000 });
    // One millisecond short of the 10,000 ms limit.
    await vi.advanceTimersByTimeAsync(9_999);
    host.post({ channel: 'tr_platform/secure_storage', id: 1, result: 'u1' });
    await vi.advanceTimersByTimeAsync(0);
    await expect(call).resolves.toBe('u1');
    // The reply must clear the timer as well as settle the call; a count above zero would mean
    // that it was left running.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('calls from the host', () => {
  it('echoes the host id and answers with the result, an error or "not implemented"', async () => {
    const host = rawHost();
    new MethodChannel('tr_native_bridge', host.module).setMethodCallHandler(async (call) => {
      await Promise.resolve();
      switch (call.method) {
        case 'setRoute':
          return call.arguments === '/bank_sync_entry' ? 'success' : 'failure';
        case 'updateEmailVerificationStatus':
          // JSON has no undefined, so the reply is expected to carry result null.
          return undefined;
        case 'fails':
          // No message is given, and the envelope is expected to say null for it.
          throw new PlatformException({ code: 'Unimplemented', details: 'Method fails not implemented' });
        case 'throws':
          throw new TypeError('bad argument');
        default:
          // Produces the same reply as a channel without a handler, so a handler can decline a
          // single method this way.
          throw new MissingPluginException();
      }
    });
    host.post({ channel: 'tr_native_bridge', id: 'h12', method: 'setRoute', args: '/bank_sync_entry' });
    // Ids of incoming calls are echoed with their type unchanged, here a number. They belong to
    // the sender and are never looked up among the module's own waiting calls.
    host.post({ channel: 'tr_native_bridge', id: 5, method: 'updateEmailVerificationStatus' });
    host.post({ channel: 'tr_native_bridge', id: 'h13', method: 'fails' });
    host.post({ channel: 'tr_native_bridge', id: 'h14', method: 'throws', args: 1 });
    host.post({ channel: 'tr_native_bridge', id: 'h15', method: 'other' });
    host.post({ channel: 'tr_platform/nobody', id: 'h16', method: 'anything' });
    await settle();
    // arrayContaining below ignores order and extra entries; the length rules out a second reply
    // to any of the six calls.
    expect(host.received).toHaveLength(6);
    expect(host.received).toEqual(expect.arrayContaining([
      { channel: 'tr_native_bridge', id: 'h12', result: 'success' },
      { channel: 'tr_native_bridge', id: 5, result: null },
      {
        channel: 'tr_native_bridge',
        id: 'h13',
        error: { code: 'Unimplemented', message: null, details: 'Method fails not implemented' },
      },
      { channel: 'tr_native_bridge', id: 'h14', error: { code: 'error', message: 'TypeError: bad argument', details: null } },
      { channel: 'tr_native_bridge', id: 'h15', notImplemented: true },
      { channel: 'tr_platform/nobody', id: 'h16', notImplemented: true },
    ]));
  });

  it('answers replies in the order the handlers finish, and a later handler replaces the earlier one', async () => {
    const host = rawHost();
    const channel = new MethodChannel('tr_native_bridge', host.module);
    channel.setMethodCallHandler(() => 'old');
    let release!: () => void;
    // The executor runs synchronously, so release is assigned before anything uses it; the
    // compiler cannot see that, hence the "!" in its declaration.
    const slow = new Promise<void>((resolve) => (release = resolve));
    // Handlers are kept by channel name for the whole transport, so setting one through a second
    // MethodChannel of the same name replaces 'old'.
    new MethodChannel('tr_native_bridge', host.module).setMethodCallHandler(async (call) => {
      if (call.method === 'slow') await slow;
      return call.method;
    });
    // This call arrives first but its handler stays blocked until release, so h2 is answered
    // before h1: calls are not queued behind one another.
    host.post({ channel: 'tr_native_bridge', id: 'h1', method: 'slow' });
    host.post({ channel: 'tr_native_bridge', id: 'h2', method: 'fast' });
    await settle();
    release();
    await settle();
    expect(host.received).toEqual([
      { channel: 'tr_native_bridge', id: 'h2', result: 'fast' },
      { channel: 'tr_native_bridge', id: 'h1', result: 'slow' },
    ]);
  });

  // Has no toString at all, so String() throws and only Object.prototype.toString can still name
  // it.
  const unprintable = Object.create(null) as object;
  // Its toString throws, and what it throws cannot be printed either.
  const throwingText = { toString: () => fail(unprintable) };
  // Once revoked, even Object.prototype.toString throws on it, which leads to the last fallback
  // text.
  const revoked = Proxy.revocable({}, {});
  revoked.revoke();
  // Passes instanceof, yet reading its code throws. The error encoder catches that and answers
  // with the plain code "error".
  const forgedException = Object.create(PlatformException.prototype, {
    code: { get: () => { throw new Error('no code'); } },
  }) as PlatformException;
  // A reference to itself makes JSON.stringify throw.
  const cyclic: Record<string, unknown> = {};
  cyclic.self = cyclic;
  // The first four outcomes fail in the handler. In the last two the handler succeeds and encoding
  // its result fails; that step sits in the same try block, so the caller still gets an error
  // reply instead of silence.
  it.each([
    { case: 'an object without a prototype', outcome: () => fail(unprintable), message: '[object Object]' },
    { case: 'an object whose text form throws', outcome: () => fail(throwingText), message: '[object Object]' },
    { case: 'a revoked proxy', outcome: () => fail(revoked.proxy), message: '[unprintable value]' },
    { case: 'a forged platform exception', outcome: () => Promise.reject(forgedException), message: '[object Object]' },
    { case: 'a result that is not JSON', outcome: () => Promise.resolve(10n), message: 'TypeError: Do not know how to serialize a BigInt' },
    { case: 'a result whose JSON form throws that', outcome: () => ({ toJSON: () => fail(unprintable) }), message: '[object Object]' },
  ])('answers exactly once when the handler ends with $case', async ({ outcome, message }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = rawHost();
    new MethodChannel('tr_native_bridge', host.module).setMethodCallHandler(outcome);
    host.post({ channel: 'tr_native_bridge', id: 'h1', method: 'getBankList' });
    await settle();
    // Comparing the whole array, not just one entry, is what proves there was exactly one reply.
    expect(host.received).toEqual([{ channel: 'tr_native_bridge', id: 'h1', error: { code: 'error', message, details: null } }]);
    // A warning would mean that the failure had escaped the normal reply path.
    expect(warn).not.toHaveBeenCalled();
  });

  it('answers a platform exception whose details are not JSON with their text form', async () => {
    const host = rawHost();
    new MethodChannel('tr_native_bridge', host.module).setMethodCallHandler(() => {
      throw new PlatformException({ code: 'E', message: 'm', details: cyclic });
    });
    host.post({ channel: 'tr_native_bridge', id: 'h1', method: 'getBankList' });
    await settle();
    // Only the details fall back to text; the code and message the handler chose are kept.
    expect(host.received).toEqual([{ channel: 'tr_native_bridge', id: 'h1', error: { code: 'E', message: 'm', details: '[object Object]' } }]);
  });

  it('answers "not implemented" once the handler is removed', async () => {
    const host = rawHost();
    const channel = new MethodChannel('tr_native_bridge', host.module);
    channel.setMethodCallHandler(() => 'yes');
    // Null deletes the entry, which leaves the channel as if no handler had ever been set.
    channel.setMethodCallHandler(null);
    host.post({ channel: 'tr_native_bridge', id: 'h1', method: 'getBankList' });
    await settle();
    expect(host.received).toEqual([{ channel: 'tr_native_bridge', id: 'h1', notImplemented: true }]);
  });
});

describe('malformed messages', () => {
  it('are logged and dropped without reaching a handler or a waiting call', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const host = rawHost();
    const channel = new MethodChannel('tr_native_bridge', host.module);
    const handler = vi.fn(() => 'handled');
    channel.setMethodCallHandler(handler);
    // Takes id 1, the id that many of the forged replies name, so a wrongly accepted one would
    // settle this call and be noticed.
    const call = channel.invokeMethod('getFlavor');
    await settle();
    // The first three are not a JSON object at all. The others lack a usable channel or id, carry
    // no outcome or two of them, hold an outcome of the wrong form, or mix a call with a result.
    const forged = [
      'not json',
      '[1,2]',
      '"text"',
      { id: 1, result: 'no channel' },
      { channel: 'tr_native_bridge', result: 'no id' },
      { channel: 'tr_native_bridge', id: { n: 1 }, result: 'object id' },
      { channel: 'tr_native_bridge', id: 1 },
      { channel: 'tr_native_bridge', id: 1, result: 'x', notImplemented: true },
      { channel: 'tr_native_bridge', id: 1, error: 'not an object' },
      { channel: 'tr_native_bridge', id: 1, error: { message: 'no code' } },
      { channel: 'tr_native_bridge', id: 1, notImplemented: false },
      { channel: 'tr_native_bridge', id: 'h1', method: 7 },
      { channel: 'tr_native_bridge', id: 'h1', method: 'setRoute', result: 'both' },
    ];
    for (const message of forged) host.post(message);
    await settle();
    // One warning for each message: none slips through unnoticed and none is logged twice.
    expect(warn).toHaveBeenCalledTimes(forged.length);
    expect(handler).not.toHaveBeenCalled();
    // Just the getFlavor call itself. Malformed calls are not answered either, even where their id
    // 'h1' could be read.
    expect(host.received).toHaveLength(1);
    // The waiting call is untouched by all of the above and still accepts its proper reply.
    host.post({ channel: 'tr_native_bridge', id: 1, result: 'dev' });
    await expect(call).resolves.toBe('dev');
  });
});
