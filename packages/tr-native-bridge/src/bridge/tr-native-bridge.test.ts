/*
 * Drives `TrNativeBridge` end to end over an in-memory transport pair: the module's end goes to a
 * real channel bridge, and the tests play the host on the other end with raw JSON. Calls to the
 * host are checked both ways, the envelope sent and the value the caller gets, then for error
 * replies, closing order and time limits. Calls from the host run the opposite path, into the
 * registered handler. The platform, the handler and the close callback are module-level state, so
 * the hooks below set or clear them around each test.
 */
import { defineEnum } from '@tr/wire';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createInMemoryTransportPair } from '../channel/in-memory-transport-pair';
import { HostCallTimeoutException } from '../channel/host-call-timeout-exception';
import { PlatformException } from '../channel/platform-exception';
import type { Transport } from '../channel/transport';
import type { CallbackResult } from '../models/callback-result';
import { CallbackType } from '../models/callback-type';
import { MobileOTPVerifyData } from '../models/mobile-otp-verify-data';
import { OtpNativeVerifyResult } from '../models/otp-native-verify-result';
import { setCloseViewCallback } from './close-view';
import { setHostCallHandler } from './host-call-handler';
import { MethodChannelTrNativeBridge } from './method-channel-tr-native-bridge';
import { TrNativeBridge } from './tr-native-bridge';
import { TrNativeBridgePlatform } from './tr-native-bridge-platform';

/**
 * Spread into the reply envelope beside channel and id, so it must hold exactly one of the reply
 * keys; `decodeEnvelope` refuses none or several.
 */
type Reply = { result: unknown } | { error: { code: string; message: string | null; details: unknown } };

/** A raw host that records each call and answers it with the next scripted reply. */
function scriptedHost(host: Transport, replies: Reply[]) {
  const calls: Record<string, unknown>[] = [];
  host.listen((message) => {
    const call = JSON.parse(message as string) as Record<string, unknown>;
    calls.push(call);
    // Once the script runs out the host still answers, with a null result, so no call is left
    // pending.
    const reply = replies.shift() ?? { result: null };
    host.send(JSON.stringify({ channel: call.channel, id: call.id, ...reply }));
  });
  return calls;
}

const analytic = { type: defineEnum('Kind', ['screenView']).screenView, properties: { screenName: 'app_banksync_intro' } };
const synced: CallbackResult = { type: CallbackType.bankSyncFlow, data: { isBankConnectionSynced: true } };

let pair: ReturnType<typeof createInMemoryTransportPair>;
// A new pair and bridge for each test keep one test's listeners and replies out of the next.
beforeEach(() => {
  pair = createInMemoryTransportPair();
  TrNativeBridgePlatform.instance = new MethodChannelTrNativeBridge(pair.module);
});
afterEach(() => {
  setHostCallHandler(null);
  setCloseViewCallback(null);
  vi.restoreAllMocks();
});

describe('TrNativeBridge calls to the host', () => {
  const otp = MobileOTPVerifyData.of({ mobileNumber: '+61412345678', otp: '123456' });
  const otpMap = { mobileNumber: '+61412345678', otp: '123456' };
  // Columns: the method name on the channel, the call, the envelope's keys beyond channel, id and
  // method, the host's raw result, and what the caller gets. An empty third column means the
  // envelope has no "args" key. The names on the two sides can differ: `sendAnalytic` travels as
  // "sendEvent", and the host's "tooManyRequests" becomes `tooManyAttempts`, while the text
  // "tooManyAttempts" is unknown and falls back to `failedWithUnknownError`.
  const cases: [string, () => Promise<unknown>, Record<string, unknown>, unknown, unknown][] = [
    ['getFlavor', () => TrNativeBridge.getFlavor(), {}, 'dev', 'dev'],
    ['getFlavor', () => TrNativeBridge.getFlavor(), {}, null, ''],
    ['getAuthToken', () => TrNativeBridge.getAuthToken(), {}, '{"userId":"u1"}', '{"userId":"u1"}'],
    ['getAuthToken', () => TrNativeBridge.getAuthToken(), {}, null, ''],
    ['dismissScreen', () => TrNativeBridge.dismissScreen(), {}, true, true],
    ['dismissScreen', () => TrNativeBridge.dismissScreen(synced), { args: { type: 'bankSyncFlow', data: { isBankConnectionSynced: true } } }, null, false],
    ['sendEvent', () => TrNativeBridge.sendAnalytic(analytic), { args: { type: 'screenView', properties: { screenName: 'app_banksync_intro' } } }, true, true],
    ['sendEvent', () => TrNativeBridge.sendAnalytic(analytic), { args: { type: 'screenView', properties: { screenName: 'app_banksync_intro' } } }, null, false],
    [
      'launchIntercomMessenger',
      () => TrNativeBridge.launchIntercomMessenger({ screenName: 'loan.outcome.app_cashout_outcome', tag: 'ignored' }),
      { args: { screenName: 'app_cashout_outcome', tag: '' } },
      true,
      true,
    ],
    ['askNotificationPermission', () => TrNativeBridge.askNotificationPermission(), {}, null, false],
    ['resendMobileOTP', () => TrNativeBridge.resendMobileOTP('+61412345678'), { args: '+61412345678' }, true, true],
    ['verifyMobileOTP', () => TrNativeBridge.verifyMobileOTP(otp), { args: otpMap }, 'success', OtpNativeVerifyResult.success],
    ['verifyMobileOTP', () => TrNativeBridge.verifyMobileOTP(otp), { args: otpMap }, 'invalidCode', OtpNativeVerifyResult.invalidCode],
    ['verifyMobileOTP', () => TrNativeBridge.verifyMobileOTP(otp), { args: otpMap }, 'expiredCode', OtpNativeVerifyResult.expiredCode],
    ['verifyMobileOTP', () => TrNativeBridge.verifyMobileOTP(otp), { args: otpMap }, 'tooManyRequests', OtpNativeVerifyResult.tooManyAttempts],
    ['verifyMobileOTP', () => TrNativeBridge.verifyMobileOTP(otp), { args: otpMap }, 'tooManyAttempts', OtpNativeVerifyResult.failedWithUnknownError],
    ['verifyMobileOTP', () => TrNativeBridge.verifyMobileOTP(otp), { args: otpMap }, null, OtpNativeVerifyResult.failedWithUnknownError],
  ];

  // `%#` adds the row's index, which tells apart the rows that share a method name.
  it.each(cases)('%s sends its envelope and maps the reply %#', async (method, call, args, reply, expected) => {
    const calls = scriptedHost(pair.host, [{ result: reply }]);
    await expect(call()).resolves.toBe(expected);
    expect(calls).toEqual([{ channel: 'tr_native_bridge', id: expect.any(Number) as number, method, ...args }]);
  });

  it('passes an error reply on unchanged', async () => {
    scriptedHost(pair.host, [{ error: { code: 'NO_FLAVOR', message: 'not set', details: null } }]);
    // Turns the rejection into a value, so that its class and its fields can be checked on the
    // same error.
    const error: unknown = await TrNativeBridge.getFlavor().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'NO_FLAVOR', message: 'not set' });
  });
});

describe('dismissScreen', () => {
  it('closes the module view after the reply, and not when the host fails the call', async () => {
    const steps: string[] = [];
    setCloseViewCallback(() => void steps.push('closed'));
    scriptedHost(pair.host, [{ result: true }, { error: { code: 'BUSY', message: null, details: null } }]);
    await TrNativeBridge.dismissScreen().then((reply) => steps.push(`reply ${String(reply)}`));
    await expect(TrNativeBridge.dismissScreen()).rejects.toBeInstanceOf(PlatformException);
    // "closed" comes first because `dismissScreen` awaits the close callback before it resolves.
    // The second call adds no step: the error reply rejects before `closeModuleView` is reached.
    expect(steps).toEqual(['closed', 'reply true']);
  });
});

describe('a host that never answers', () => {
  // Restored in a hook, so the real timers come back even when an assertion fails midway.
  afterEach(() => {
    vi.useRealTimers();
  });

  const otp = MobileOTPVerifyData.of({ mobileNumber: '+61412345678', otp: '123456' });
  it.each<[string, () => Promise<unknown>, number | undefined]>([
    ['getFlavor', () => TrNativeBridge.getFlavor(), 10_000],
    ['getAuthToken', () => TrNativeBridge.getAuthToken(), 10_000],
    ['dismissScreen', () => TrNativeBridge.dismissScreen(), undefined],
    ['launchIntercomMessenger', () => TrNativeBridge.launchIntercomMessenger({ screenName: '', tag: '' }), undefined],
    ['askNotificationPermission', () => TrNativeBridge.askNotificationPermission(), undefined],
    ['resendMobileOTP', () => TrNativeBridge.resendMobileOTP('+61412345678'), undefined],
    ['verifyMobileOTP', () => TrNativeBridge.verifyMobileOTP(otp), undefined],
  ])('fails %s after its time limit (%s ms), or keeps waiting when it has none', async (method, call, limit) => {
    // Must precede the call, so that its time limit is started on the fake clock.
    vi.useFakeTimers();
    // Catching at once keeps a rejection that occurs while the clock advances from being reported
    // as unhandled.
    const outcome = call().catch((error: unknown) => error);
    // The race goes to the first settled promise in the list, so `outcome` wins once it has
    // settled and "waiting" wins until then.
    const waiting = () => Promise.race([outcome, Promise.resolve('waiting')]);

    // With a limit of 10,000 the clock stops at 9,999 ms, where the call must still be pending,
    // and the next millisecond reaches the limit. Calls without a limit are watched for an hour,
    // 3,600,000 ms.
    await vi.advanceTimersByTimeAsync((limit ?? 3_600_000) - 1);
    expect(await waiting()).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    if (limit === undefined) {
      expect(await waiting()).toBe('waiting');
    } else {
      const error = await outcome;
      expect(error).toBeInstanceOf(HostCallTimeoutException);
      expect((error as Error).message).toBe(`The host did not answer ${method} on tr_native_bridge within 10 s`);
    }
  });
});

describe('host calls', () => {
  // Plays the host calling the module. It listens before it sends, so even an immediate reply is
  // caught, skips messages with another id, and stops listening once its own reply arrives.
  function hostCall(id: string, method: string, args?: unknown): Promise<unknown> {
    return new Promise((resolve) => {
      const stop = pair.host.listen((message) => {
        const reply = JSON.parse(message as string) as Record<string, unknown>;
        if (reply.id !== id) return;
        stop();
        resolve(reply);
      });
      pair.host.send(JSON.stringify({ channel: 'tr_native_bridge', id, method, ...(args === undefined ? {} : { args }) }));
    });
  }

  it('answer "not implemented" until a handler is registered, then reach it', async () => {
    // With no handler, `dispatchHostCall` throws `MissingPluginException`, which reaches the host
    // as this envelope and not as an error reply.
    await expect(hostCall('h1', 'setRoute', '/bank_sync_entry')).resolves.toEqual({
      channel: 'tr_native_bridge',
      id: 'h1',
      notImplemented: true,
    });
    // The bridge is already built at this point; `dispatchHostCall` looks the handler up at every
    // call, so a late registration takes effect.
    setHostCallHandler((call) => (call.method === 'setRoute' && call.arguments === '/bank_sync_entry' ? 'success' : 'failure'));
    await expect(hostCall('h2', 'setRoute', '/bank_sync_entry')).resolves.toEqual({
      channel: 'tr_native_bridge',
      id: 'h2',
      result: 'success',
    });
  });
});

describe('TrNativeBridgePlatform.instance', () => {
  it('is what TrNativeBridge forwards to', async () => {
    const fake = { getFlavor: vi.fn(() => Promise.resolve('uat')) };
    // The fake has only the one method this test calls, hence the cast.
    TrNativeBridgePlatform.instance = fake as unknown as TrNativeBridgePlatform;
    await expect(TrNativeBridge.getFlavor()).resolves.toBe('uat');
    expect(fake.getFlavor).toHaveBeenCalledOnce();
  });
});
