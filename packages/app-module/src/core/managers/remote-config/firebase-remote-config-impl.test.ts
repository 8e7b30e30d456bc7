/*
 * Tests how remote configuration is fetched, registered and read, with a fake in place of the
 * host's Remote Config. The fake serves fixed texts by wire name and logs each settings and fetch
 * call, so a test can check both the values and the order of the calls. Reads go through a
 * repository built straight over the fake, while the initialization tests give each case a fresh
 * locator, let start-up register the repository there and then look it up. The remaining cases
 * cover the fallback used before a repository exists and the numbering of the keys.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../../../di/locator';
import { remoteConfigInitialize } from '../../../di/remote-config-initialize';
import { RemoteConfig, type RemoteConfigSettings } from '../../../platform/remote-config';
import { RemoteConfigValue } from '../../../platform/remote-config-value';
import { FirebaseRemoteConfigImpl } from './firebase-remote-config-impl';
import { NuvaroConfig, nuvaroConfigFromJson } from './nuvaro-config';
import { readRemoteConfig } from './read-remote-config';
import { RemoteConfigKey } from './remote-config-key';
import { RemoteConfigRepository } from './remote-config-repository';
import { RemoteConfigType } from './remote-config-type';

/**
 * The keys stand in the order in which NuvaroConfig declares its fields, because one test compares
 * the JSON texts, where order counts.
 */
const nuvaro = {
  showCashOutPopUp: true,
  title: 'Need more?',
  titleBold: 'more',
  subtitle: 'Apply now',
  subtitleBold: 'now',
  actionUrl: 'https://example.com/loan',
};

/** A remote configuration whose activated values are the given server values. */
function fakeRemoteConfig(values: Record<string, string>, options: { failFetch?: boolean } = {}) {
  // The returned object shares this array with the port, so a test sees calls logged after the
  // fake was built.
  const calls: string[] = [];
  const port: RemoteConfig = {
    setConfigSettings: vi.fn((settings: RemoteConfigSettings) => {
      calls.push(`settings ${settings.fetchTimeoutMillis}/${settings.minimumFetchIntervalMillis}`);
      return Promise.resolve();
    }),
    fetchAndActivate: vi.fn(() => {
      // Logged before the outcome is chosen, so a failed fetch leaves an entry too.
      calls.push('fetch');
      return options.failFetch ? Promise.reject(new Error('offline')) : Promise.resolve(true);
    }),
    // Presence of the key decides, not its text. An absent key gives the missing value rather than
    // an error, which is what lets typed reads fall back to their defaults.
    getValue: (key) => (key in values ? new RemoteConfigValue(values[key], 'remote') : RemoteConfigValue.missing),
  };
  return { port, calls };
}


describe('FirebaseRemoteConfigImpl.getValue', () => {
  // Built through the constructor, so no settings are applied and nothing is fetched. The cases
  // can share it because reading changes no state.
  const repository = new FirebaseRemoteConfigImpl(
    fakeRemoteConfig({
      AFBrandDomainURL: 'https://brand.example',
      DisplayMaximumLoanAmount9: '2000',
      Android_EnableMultiProduct: 'true',
      Android_NUV_Config: JSON.stringify(nuvaro),
      EditFinancialSummary: 'maybe',
    }).port,
  );

  // The one text "2000" is read as both int and double, and both give the number 2000.
  // Require2FAToAddBank is left out of the fake's values, so its three rows show the default of
  // each type.
  it.each([
    [RemoteConfigType.string, RemoteConfigKey.afBrandDomainUrl, 'https://brand.example'],
    [RemoteConfigType.int, RemoteConfigKey.displayMaximumLoanAmount, 2000],
    [RemoteConfigType.double, RemoteConfigKey.displayMaximumLoanAmount, 2000],
    [RemoteConfigType.bool, RemoteConfigKey.androidEnableMultiProduct, true],
    [RemoteConfigType.bool, RemoteConfigKey.require2FAToAddBank, false],
    [RemoteConfigType.string, RemoteConfigKey.require2FAToAddBank, ''],
    [RemoteConfigType.int, RemoteConfigKey.require2FAToAddBank, 0],
  ] as const)('reads %s of %s', (type, key, expected) => {
    expect(repository.getValue<unknown>(type, key)).toBe(expected);
  });

  it('reads the JSON object of a NuvaroConfig', () => {
    const config = repository.getValue(RemoteConfigType.nuvaroConfig, RemoteConfigKey.androidNUVConfig);
    expect(config.equals(NuvaroConfig.of(nuvaro))).toBe(true);
    expect(config.hashCode()).toBe(NuvaroConfig.of(nuvaro).hashCode());
    expect(JSON.stringify(config)).toBe(JSON.stringify(nuvaro));
    expect(String(config)).toBe(
      'NuvaroConfig(showCashOutPopUp: true, title: Need more?, titleBold: more, subtitle: Apply now, subtitleBold: now, actionUrl: https://example.com/loan)',
    );
  });

  // The reader's error is caught inside getValue and its text is appended after the key's wire
  // name; the unsupported type therefore shows "Exception: " in the middle of the message. "2000"
  // is valid JSON, so it passes JSON.parse and fails only at the object check with a TypeError,
  // whereas the brand URL already fails in the parser. The SyntaxError rows match only the start,
  // since the parser's wording depends on the engine.
  it.each([
    [RemoteConfigType.other<string[]>('List<String>'), RemoteConfigKey.afBrandDomainUrl, 'Failed to get value for key: AFBrandDomainURL - Exception: Unsupported type: List<String>'],
    [RemoteConfigType.nuvaroConfig, RemoteConfigKey.require2FAToAddBank, /^Failed to get value for key: Require2FAToAddBank - SyntaxError: /],
    [RemoteConfigType.nuvaroConfig, RemoteConfigKey.afBrandDomainUrl, /^Failed to get value for key: AFBrandDomainURL - SyntaxError: /],
    [RemoteConfigType.nuvaroConfig, RemoteConfigKey.displayMaximumLoanAmount, 'Failed to get value for key: DisplayMaximumLoanAmount9 - TypeError: NuvaroConfig must be a JSON object'],
    [RemoteConfigType.bool, RemoteConfigKey.editFinancialSummary, 'Failed to get value for key: EditFinancialSummary - Error: "maybe" is not a boolean'],
  ] as const)('fails to read %s of %s', (type, key, message) => {
    const read = () => repository.getValue<unknown>(type, key);
    expect(read).toThrow(message);
    expect(read).toThrow(expect.objectContaining({ name: 'Exception' }) as Error);
  });

  // Setting actionUrl to undefined after the spread keeps the key but takes its value away, which
  // the reader treats as a missing field.
  it('refuses a NuvaroConfig with a missing or mistyped key', () => {
    expect(() => nuvaroConfigFromJson({ ...nuvaro, actionUrl: undefined })).toThrow('non-nullable field "actionUrl"');
    expect(() => nuvaroConfigFromJson({ ...nuvaro, showCashOutPopUp: 'yes' })).toThrow("Deserializing to 'bool' failed");
  });
});

describe('remoteConfigInitialize', () => {
  it('sets the settings, fetches and registers once; later calls fetch nothing', async () => {
    const locator = new ServiceLocator();
    const { port, calls } = fakeRemoteConfig({ Require2FAToAddBank: 'true' });
    locator.registerSingleton(RemoteConfig, port);
    expect(locator.isRegistered(RemoteConfigRepository)).toBe(false);
    await remoteConfigInitialize(locator);
    await remoteConfigInitialize(locator);
    // Two calls leave one settings entry and one fetch entry, and the settings come first because
    // they must be in force when the fetch runs.
    expect(calls).toEqual(['settings 10000/5000', 'fetch']);
    expect(locator.get(RemoteConfigRepository).getValue(RemoteConfigType.bool, RemoteConfigKey.require2FAToAddBank)).toBe(true);
  });

  it('lets a call made while the fetch is under way wait for that fetch', async () => {
    const locator = new ServiceLocator();
    const { port, calls } = fakeRemoteConfig({ Require2FAToAddBank: 'true' });
    locator.registerSingleton(RemoteConfig, port);
    // Both calls start before either promise settles. The running fetch is remembered per
    // configuration object, so the two must be given the same port.
    await Promise.all([remoteConfigInitialize(locator), remoteConfigInitialize(locator)]);
    expect(calls).toEqual(['settings 10000/5000', 'fetch']);
    expect(locator.get(RemoteConfigRepository).getValue(RemoteConfigType.bool, RemoteConfigKey.require2FAToAddBank)).toBe(true);
  });

  it('registers nothing when the fetch fails, so the next call tries again', async () => {
    const locator = new ServiceLocator();
    const failing = fakeRemoteConfig({}, { failFetch: true });
    locator.registerSingleton(RemoteConfig, failing.port);
    await expect(remoteConfigInitialize(locator)).rejects.toThrow('offline');
    expect(locator.isRegistered(RemoteConfigRepository)).toBe(false);
    // Registering the token again puts a working port in place of the one that rejects on every
    // fetch.
    locator.registerSingleton(RemoteConfig, fakeRemoteConfig({}).port);
    await remoteConfigInitialize(locator);
    expect(locator.isRegistered(RemoteConfigRepository)).toBe(true);
  });
});

describe('readRemoteConfig', () => {
  it('answers the fallback while there is no configuration', () => {
    const key = RemoteConfigKey.isAddAnotherBankDisabled;
    expect(readRemoteConfig(undefined, RemoteConfigType.bool, key, false)).toBe(false);
    const repository = new FirebaseRemoteConfigImpl(fakeRemoteConfig({ flag_IsAddAnotherBankDisabled: 'true' }).port);
    // The stored "true" differs from the fallback false, so this result can only come from the
    // repository.
    expect(readRemoteConfig(repository, RemoteConfigType.bool, key, false)).toBe(true);
  });
});

describe('RemoteConfigKey', () => {
  it('has seven keys with the indexes 0 and 2 to 7', () => {
    // Index and position in the list differ from the second key on: Android_EnableMultiProduct is
    // at position 1 but has index 2.
    expect(RemoteConfigKey.values.map((k) => [k.index, k.wireText])).toEqual([
      [0, 'AFBrandDomainURL'],
      [2, 'Android_EnableMultiProduct'],
      [3, 'DisplayMaximumLoanAmount9'],
      [4, 'Android_NUV_Config'],
      [5, 'Require2FAToAddBank'],
      [6, 'EditFinancialSummary'],
      [7, 'flag_IsAddAnotherBankDisabled'],
    ]);
  });
});
