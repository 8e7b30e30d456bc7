/*
 * Checks how long each platform call waits on a host that receives it and stays silent. The table
 * pairs a call with its limit, and one test body runs every row on fake time: just before the
 * limit the call must still be pending, and one millisecond later it must have failed. Rows
 * without a limit must still be pending after an hour.
 */
import { createInMemoryTransportPair, HostCallTimeoutException, type Transport } from '@tr/tr-native-bridge';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthChannel } from './auth-channel';
import { CertPinningChannel } from './cert-pinning-channel';
import { ConsentWebViewChannel } from './consent-web-view-channel';
import { LinkLauncherChannel } from './link-launcher-channel';
import { RemoteConfigChannel } from './remote-config-channel';
import { SecureStorageChannel } from './secure-storage-channel';

/**
 * The fingerprints can stay empty, since no host ever compares them here.
 */
const pinningRequest = { url: 'https://origination.example', headers: {}, hashType: 'SHA256', fingerprints: [] } as const;
const hour = 3_600_000;

/** Each call, on a host that receives it and never answers; the limit in milliseconds, or none. */
const calls: [string, (transport: Transport) => Promise<unknown>, number | undefined][] = [
  ['auth currentUser', (t) => new AuthChannel(t).currentUser(), 10_000],
  ['auth getIdToken', (t) => new AuthChannel(t).getIdToken(false), 30_000],
  ['auth getIdToken', (t) => new AuthChannel(t).getIdToken(true), 30_000],
  ['auth reload', (t) => new AuthChannel(t).reload(), 30_000],
  ['auth verifyPhoneNumber', (t) => new AuthChannel(t).verifyPhoneNumber('+61412345678'), undefined],
  ['auth enrollPhoneFactor', (t) => new AuthChannel(t).enrollPhoneFactor('v-1', '123456'), undefined],
  ['auth reauthenticateWithPassword', (t) => new AuthChannel(t).reauthenticateWithPassword('a@b.example', 'pw'), undefined],
  ['secure_storage read', (t) => new SecureStorageChannel(t).read('secureusedId'), 10_000],
  ['secure_storage readAll', (t) => new SecureStorageChannel(t).readAll(), 10_000],
  ['secure_storage write', (t) => new SecureStorageChannel(t).write('secureusedId', 'u1'), 10_000],
  ['secure_storage delete', (t) => new SecureStorageChannel(t).delete('secureusedId'), 10_000],
  ['secure_storage deleteAll', (t) => new SecureStorageChannel(t).deleteAll(), 10_000],
  ['cert_pinning check', (t) => new CertPinningChannel(t).check(pinningRequest), 65_000],
  ['cert_pinning check', (t) => new CertPinningChannel(t).check({ ...pinningRequest, timeoutMillis: 20_000 }), 25_000],
  ['consent_web_view open', (t) => new ConsentWebViewChannel(t).open({ url: 'https://p.example', redirectUrl: 'r', hideTapHighlight: false }), undefined],
  ['link_launcher launch', (t) => new LinkLauncherChannel(t).launch('https://p.example', 'externalApplication'), undefined],
  ['remote_config fetchAndActivate', (t) => new RemoteConfigChannel(t).fetchAndActivate(), undefined],
];

let transport: Transport;
let received: number;

beforeEach(() => {
  // Fake timers go in before the call is made, so that its timeout is set on the clock the test
  // controls.
  vi.useFakeTimers();
  const pair = createInMemoryTransportPair();
  transport = pair.module;
  received = 0;
  // Counts what arrives and sends nothing back.
  pair.host.listen(() => received++);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('platform calls on a host that never answers', () => {
  it.each(calls)('%s fails after its limit (%s ms) or, without one, keeps waiting', async (name, call, limit) => {
    // The handler is attached at once, so a rejection that comes while the clock is moved is not
    // left unhandled.
    const outcome = call(transport).catch((error: unknown) => error);
    // `Promise.race` settles with the first settled entry in list order, so a finished call wins
    // over "waiting" and a pending one loses. This looks at the call without blocking on it.
    const waiting = () => Promise.race([outcome, Promise.resolve('waiting')]);

    // For a limit of 10_000 this stops at 9_999, and the later step of 1 reaches the limit
    // exactly.
    await vi.advanceTimersByTimeAsync((limit ?? hour) - 1);
    // Without this, a call that never left the module would also pass as waiting.
    expect(received).toBeGreaterThan(0);
    expect(await waiting()).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    if (limit === undefined) {
      expect(await waiting()).toBe('waiting');
      return;
    }
    const error = await outcome;
    expect(error).toBeInstanceOf(HostCallTimeoutException);
    // The row's name doubles as data: "cert_pinning check" with 65_000 expects "check on
    // tr_platform/cert_pinning within 65 s".
    const [channel, method] = name.split(' ');
    expect((error as Error).message).toBe(`The host did not answer ${method} on tr_platform/${channel} within ${limit / 1000} s`);
  });
});
