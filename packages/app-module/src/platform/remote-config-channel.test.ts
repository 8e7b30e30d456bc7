/*
 * Checks remote configuration in two parts: the channel against a simulated host, and the typed
 * readings of a single value on their own. The channel cases follow the order a caller goes
 * through: a read before the first fetch finds nothing, and reads afterwards are served from the
 * fetched values without another await.
 */
import { PlatformException } from '@tr/tr-native-bridge';
import { describe, expect, it } from 'vitest';
import { SimulatedHost } from '@tr/sandbox';
import { moduleRemoteConfigSettings } from './remote-config';
import { RemoteConfigChannel } from './remote-config-channel';
import { RemoteConfigValue } from './remote-config-value';

describe('RemoteConfigChannel', () => {
  it('sets the settings, fetches and then reads values synchronously; a key without a value reads empty', async () => {
    const host = new SimulatedHost();
    const config = new RemoteConfigChannel(host.moduleTransport);
    // No fetch has happened yet, so the key falls back to the missing value and reads false; after
    // the fetch the same key reads true.
    expect(config.getValue('EditFinancialSummary').asBool()).toBe(false);

    await config.setConfigSettings(moduleRemoteConfigSettings);
    await expect(config.fetchAndActivate()).resolves.toBe(true);

    expect(host.state.remoteConfig.settings).toEqual({ fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 5_000 });
    expect(config.getValue('EditFinancialSummary').asBool()).toBe(true);
    expect(config.getValue('EditFinancialSummary').source).toBe('remote');
    expect(config.getValue('DisplayMaximumLoanAmount9').asInt()).toBe(2000);
    const missing = config.getValue('NoSuchKey');
    expect([missing.source, missing.asString(), missing.asInt(), missing.asDouble(), missing.asBool()]).toEqual(['static', '', 0, 0, false]);
  });

  it('passes a failed fetch on and keeps the earlier values', async () => {
    const host = new SimulatedHost();
    const config = new RemoteConfigChannel(host.moduleTransport);
    await config.fetchAndActivate();
    host.update((s) => (s.remoteConfig.failFetch = true));
    // The rejected call leaves `fetchAndActivate` before it replaces its map, so the value from
    // the first fetch must still be readable.
    await expect(config.fetchAndActivate()).rejects.toBeInstanceOf(PlatformException);
    expect(config.getValue('Require2FAToAddBank').asString()).toBe('false');
  });
});

describe('RemoteConfigValue', () => {
  it.each([
    ['true', true],
    ['1', true],
    ['FALSE', false],
    ['', false],
  ])('reads %j as the boolean %s', (raw, expected) => {
    expect(new RemoteConfigValue(raw, 'remote').asBool()).toBe(expected);
  });

  it('throws on a text that is not of the asked type', () => {
    const value = new RemoteConfigValue('maybe', 'remote');
    expect(() => value.asBool()).toThrow('"maybe" is not a boolean');
    expect(() => value.asInt()).toThrow('"maybe" is not a whole number');
    // `2.5` fails the whole-number pattern instead of being cut to 2, while `asDouble` accepts the
    // same text.
    expect(() => new RemoteConfigValue('2.5', 'remote').asInt()).toThrow();
    expect(new RemoteConfigValue('2.5', 'remote').asDouble()).toBe(2.5);
  });
});
