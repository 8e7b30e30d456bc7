/*
 * Shows two demo screens, one for the signed-in user and one for remote-configuration values, each
 * reading from a repository passed in by the caller. Both read when they first appear and again
 * when their button is pressed. They treat failure differently: the sign-in screen waits for an
 * asynchronous read and keeps its old text if that fails, while the configuration screen reads
 * synchronously and puts the error in place of the values.
 */
import { useEffect, useState } from 'react';
import type { NuvaroConfig } from '../../../core/managers/remote-config/nuvaro-config';
import { RemoteConfigKey } from '../../../core/managers/remote-config/remote-config-key';
import type { RemoteConfigRepository } from '../../../core/managers/remote-config/remote-config-repository';
import { RemoteConfigType } from '../../../core/managers/remote-config/remote-config-type';
import type { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import { DemoScaffold } from '../common/demo-scaffold';
import styles from './feature-pages.module.css';

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being asked for a message.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The identity session's current user: signed in (with the uid) or not. */
export function AuthDemoScreen({ repository, onBack }: { readonly repository: UserAuthRepository; readonly onBack?: () => void }) {
  // Stays on screen until a read succeeds, so it also remains if the first read fails.
  const [status, setStatus] = useState('Checking authentication...');

  // Never rejects, since the catch takes any failure; that is why both callers can drop its
  // promise with void.
  const checkAuthStatus = async () => {
    try {
      const user = await repository.getUser();
      // Only undefined counts as signed out; any other result must have a uid.
      setStatus(user === undefined ? 'User Not Signed In' : `User Already Signed \nUID: ${user.uid}`);
    } catch {
      // The repository has logged the failure; the status keeps what it showed.
    }
  };

  useEffect(() => {
    void checkAuthStatus();
    // Once, when the page is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DemoScaffold title="Firebase Auth Demo" onBack={onBack}>
      <div className={styles.centre}>
        <p className={styles.status} role="status">
          {status}
        </p>
        <div style={{ height: 20 }} />
        <button type="button" className={styles.raised} onClick={() => void checkAuthStatus()}>
          Refresh Authentication
        </button>
      </div>
    </DemoScaffold>
  );
}

/**
 * One complete set of values from a single read.
 */
interface RemoteConfigValues {
  readonly afBrandDomainUrl: string;
  readonly androidEnableMultiProduct: boolean;
  readonly displayMaximumLoanAmount: number;
  readonly nuvaroConfig: NuvaroConfig;
}

/**
 * The kind field tells the two outcomes apart, so the screen can reach values only after ruling
 * out a failure.
 */
type Read = { readonly kind: 'values'; readonly values: RemoteConfigValues } | { readonly kind: 'failed'; readonly message: string };

/**
 * Reads all four settings inside one try. If any of them throws, the whole read counts as failed
 * and the values already obtained are dropped, so a partial set is never shown.
 */
function readValues(repository: RemoteConfigRepository): Read {
  try {
    return {
      kind: 'values',
      values: {
        afBrandDomainUrl: repository.getValue(RemoteConfigType.string, RemoteConfigKey.afBrandDomainUrl),
        androidEnableMultiProduct: repository.getValue(RemoteConfigType.bool, RemoteConfigKey.androidEnableMultiProduct),
        displayMaximumLoanAmount: repository.getValue(RemoteConfigType.int, RemoteConfigKey.displayMaximumLoanAmount),
        nuvaroConfig: repository.getValue(RemoteConfigType.nuvaroConfig, RemoteConfigKey.androidNUVConfig),
      },
    };
  } catch (error) {
    return { kind: 'failed', message: errorText(error) };
  }
}

/** The remote-configuration values activated at start-up; a read that fails shows its error. */
export function RemoteConfigDemo({ repository, onBack }: { readonly repository: RemoteConfigRepository; readonly onBack?: () => void }) {
  // Passing a function makes the first read happen once, on the first render, instead of on each
  // one.
  const [read, setRead] = useState(() => readValues(repository));
  // Replaces the whole result, so a press can turn an error into values or values into an error.
  const fetchConfigValues = () => setRead(readValues(repository));
  return (
    <DemoScaffold title="Remote Config Demo" onBack={onBack}>
      <div className={styles.centre}>
        {read.kind === 'failed' ? (
          <p className={`${styles.status} ${styles.error}`} role="alert">
            {read.message}
          </p>
        ) : (
          <>
            <p className={styles.status}>afBrandDomainUrl: {read.values.afBrandDomainUrl}</p>
            <div style={{ height: 10 }} />
            <p className={styles.status}>androidEnableMultiProduct: {read.values.androidEnableMultiProduct ? 'Yes' : 'No'}</p>
            <div style={{ height: 20 }} />
            <p className={styles.status}>displayMaximumLoanAmount: {read.values.displayMaximumLoanAmount}</p>
            <div style={{ height: 20 }} />
            <p className={styles.status}>NuvaroConfig: {read.values.nuvaroConfig.actionUrl}</p>
          </>
        )}
        <div style={{ height: 20 }} />
        <button type="button" className={styles.raised} onClick={fetchConfigValues}>
          Fetch Latest Config
        </button>
      </div>
    </DemoScaffold>
  );
}
