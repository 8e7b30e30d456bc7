/*
 * Runs the pinning channel against `SimulatedHost` and checks the request as the host receives it,
 * the reply on a match and the error codes when the check fails.
 */
import { PlatformException } from '@tr/tr-native-bridge';
import { describe, expect, it } from 'vitest';
import { SimulatedHost } from '@tr/sandbox';
import { CertPinningReply } from './cert-pinning';
import { CertPinningChannel } from './cert-pinning-channel';

const request = {
  url: 'https://origination.example',
  headers: {},
  hashType: 'SHA256',
  fingerprints: ['AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA='],
} as const;

describe('CertPinningChannel', () => {
  it('sends the whole request and answers the host reply text', async () => {
    const host = new SimulatedHost();
    await expect(new CertPinningChannel(host.moduleTransport).check(request)).resolves.toBe(CertPinningReply.secure);
    // The request names no `timeoutMillis`, so the channel fills in 60_000 for the host. The extra
    // margin belongs to the module's own wait and is not sent.
    expect(host.records[0]?.args).toEqual({ ...request, fingerprints: [...request.fingerprints], timeoutMillis: 60_000 });
  });

  it.each([
    ['notSecure', CertPinningReply.notSecure],
    ['unreachable', 'CONNECTION_FAILED'],
  ] as const)('fails with the host error code when the server is %s', async (pinning, code) => {
    const host = new SimulatedHost();
    host.update((s) => (s.pinning = pinning));
    // Catching the rejection as a value lets both its class and its code be checked. A check that
    // resolved would leave a string here and fail the next line.
    const error: unknown = await new CertPinningChannel(host.moduleTransport).check(request).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code });
  });
});
