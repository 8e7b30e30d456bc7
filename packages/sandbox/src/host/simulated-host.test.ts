/*
 * Drives the simulated host through method channels: a channel on `moduleTransport` plays the
 * module, while the tests script the host with `update` and let it call the module. The cases
 * follow a call from its reply to its record, its masking and the changes subscribers hear. Every
 * test builds its own host with `setUp`, so state and sequence numbers don't carry over.
 */
import { MethodChannel, MissingPluginException } from '@tr/tr-native-bridge';
import { describe, expect, it } from 'vitest';
import type { HostChange } from './host-record';
import { SimulatedHost } from './simulated-host';

function setUp() {
  let clock = 1_000;
  // Each reading moves the clock by 10 and the first gives 1010, so the start and settle times of
  // a record differ and can be checked exactly: 1010 and 1020 for the first call.
  const host = new SimulatedHost({ now: () => (clock += 10) });
  const bridge = new MethodChannel('tr_native_bridge', host.moduleTransport);
  return { host, bridge };
}

describe('SimulatedHost', () => {
  it('answers the bridge calls from its state', async () => {
    const { host, bridge } = setUp();
    host.update((s) => (s.flavor = 'uat'));
    await expect(bridge.invokeMethod('getFlavor')).resolves.toBe('uat');
    expect(JSON.parse((await bridge.invokeMethod('getAuthToken')) as string)).toEqual({
      userId: 'demo-user-0001',
      userEmail: 'alex.morgan@example.com',
      firstName: 'Alex',
      lastName: 'Morgan',
      shouldAskNotificationPermission: true,
      emailVerified: true,
      mobileVerified: false,
    });
    await expect(bridge.invokeMethod('sendEvent', { type: 'screenView', properties: { screenName: 'x' } })).resolves.toBe(true);
    await expect(bridge.invokeMethod('dismissScreen')).resolves.toBe(true);
    await expect(bridge.invokeMethod('somethingNew')).rejects.toBeInstanceOf(MissingPluginException);
    // A known method with an argument of the wrong type rejects with an error code, unlike the
    // unknown method above, which has no handler to refuse it.
    await expect(bridge.invokeMethod('resendMobileOTP', 7)).rejects.toMatchObject({ code: 'invalid-argument' });
    expect(host.analyticsEvents).toEqual([{ type: 'screenView', properties: { screenName: 'x' } }]);
  });

  it.each([
    ['123456', null, 'success'],
    ['654321', null, 'invalidCode'],
    ['123456', 'tooManyRequests', 'tooManyRequests'],
  ])('verifies the login code %s (scripted reply %s) as %s', async (otp, reply, expected) => {
    const { host, bridge } = setUp();
    // With null the code itself is checked; a fixed reply wins even over the right code, as the
    // third row shows.
    host.update((s) => (s.loginOtp.reply = reply));
    await expect(bridge.invokeMethod('verifyMobileOTP', { mobileNumber: '+61412345678', otp })).resolves.toBe(expected);
  });

  it('records each call with its times and outcome, masking codes, passwords and tokens', async () => {
    const { host, bridge } = setUp();
    await bridge.invokeMethod('verifyMobileOTP', { mobileNumber: '+61412345678', otp: '123456' });
    // This call sends no secret but gets one back, so here the result is masked, not an argument.
    await new MethodChannel('tr_platform/auth', host.moduleTransport).invokeMethod('getIdToken', { forceRefresh: false });
    expect(host.records).toEqual([
      {
        seq: 1,
        at: 1_010,
        settledAt: 1_020,
        direction: 'fromModule',
        channel: 'tr_native_bridge',
        method: 'verifyMobileOTP',
        args: { mobileNumber: '+61412345678', otp: '••••••' },
        outcome: { kind: 'result', value: 'success' },
      },
      expect.objectContaining({ method: 'getIdToken', outcome: { kind: 'result', value: '••••••' } }),
    ]);
  });

  it('calls the module, records its reply and tells subscribers', async () => {
    const { host, bridge } = setUp();
    // Only this one route succeeds, so the two calls below get different replies and a mixed-up
    // reply would show.
    bridge.setMethodCallHandler((call) => (call.method === 'setRoute' && call.arguments === '/bank_sync_entry' ? 'success' : 'failure'));
    const changes: HostChange['kind'][] = [];
    host.subscribe((change) => changes.push(change.kind));
    await expect(host.setRoute('/bank_sync_entry')).resolves.toBe('success');
    await expect(host.setWorkflow({ workflow: 'primaryBankReconnect', institutionId: 'AU00000' })).resolves.toBe('failure');
    // `setWorkflow` sends its object as JSON text, so the record holds a string.
    expect(host.records.map((r) => [r.direction, r.method, r.args])).toEqual([
      ['toModule', 'setRoute', '/bank_sync_entry'],
      ['toModule', 'setWorkflow', '{"workflow":"primaryBankReconnect","institutionId":"AU00000"}'],
    ]);
    // A call is announced when it starts and again when it is answered. No 'state' change comes in
    // between, because nothing was dismissed and `callModule` had no flag to clear.
    expect(changes).toEqual(['recorded', 'settled', 'recorded', 'settled']);
  });

  it.each([
    ['setRoute', (host: SimulatedHost) => host.setRoute('/bank_sync_entry')],
    ['setWorkflow', (host: SimulatedHost) => host.setWorkflow({ workflow: 'mbs', institutionId: null })],
  ])('keeps the dismissal and its result until the host opens the module again with %s', async (_, reopen) => {
    const { host, bridge } = setUp();
    bridge.setMethodCallHandler(() => 'success');
    expect(host.state.dismissed).toBeNull();
    await bridge.invokeMethod('dismissScreen', { type: 'bankSyncFlow', data: { isBankConnectionSynced: true } });
    expect(host.state.dismissed).toEqual({ result: { type: 'bankSyncFlow', data: { isBankConnectionSynced: true } } });
    // Only `setRoute` and `setWorkflow` clear the dismissal; a data call leaves it standing.
    await host.callBridge('getBankList');
    await bridge.invokeMethod('dismissScreen');
    expect(host.state.dismissed).toEqual({ result: null });
    await reopen(host);
    expect(host.state.dismissed).toBeNull();
  });

  it('waits for a module call that has not come yet', async () => {
    const { host, bridge } = setUp();
    // No such call is recorded yet, so `waitForCall` subscribes and resolves once the call has
    // settled. The state change on the next line reaches it too and is passed over.
    const waiting = host.waitForCall('askNotificationPermission');
    host.update((s) => (s.notificationPermission = false));
    await bridge.invokeMethod('askNotificationPermission');
    await expect(waiting).resolves.toMatchObject({ outcome: { kind: 'result', value: false } });
  });
});
