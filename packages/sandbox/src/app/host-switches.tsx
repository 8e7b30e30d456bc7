/*
 * Shows controls whose values are read from the simulated host and network, not kept in the
 * component, so a change made through the hook from elsewhere appears here too. A control writes
 * through the sandbox object, the store behind it notifies its subscribers, and the new value
 * comes back with the next render. Pause, resume and reset are asynchronous and send a failure to
 * the console; the other controls write directly.
 */
import { useCallback, useId, useSyncExternalStore } from 'react';
import type { NetworkFaults, NetworkFaultSwitches } from '../host/network-faults';
import type { ScriptedPinning } from '../host/simulated-host-state';
import styles from './control-panel.module.css';
import type { SandboxTestHook } from './sandbox-test-hook';
import { useHostState } from './use-host-state';

/**
 * The order here is the order of the radio buttons, and the labels are their accessible names, by
 * which the end-to-end test finds them.
 */
const verdicts: readonly { readonly verdict: ScriptedPinning; readonly label: string }[] = [
  { verdict: 'secure', label: 'secure' },
  { verdict: 'notSecure', label: 'not secure (certificate mismatch)' },
  { verdict: 'unreachable', label: 'unreachable (offline)' },
];
/**
 * A status has to be listed here for the select to offer it and to show it as the current value.
 */
const failureStatuses = [400, 401, 403, 404, 429, 500, 503] as const;

/**
 * Ties the component to the network switches' own store. React compares snapshots by identity, so
 * faults has to return the same object until something changes; a new object on every read would
 * keep the component rendering.
 */
function useNetworkFaults(network: NetworkFaultSwitches): NetworkFaults {
  // Memoised because React subscribes anew whenever it gets a different subscribe function, which
  // would otherwise happen on every render.
  const subscribe = useCallback((onChange: () => void) => network.subscribe(onChange), [network]);
  const read = () => network.faults;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * Builds a rejection handler: report('pause the app') logs "The sandbox could not pause the app:"
 * followed by the error. The rejection ends there, so the panel stays usable.
 */
function report(what: string): (error: unknown) => void {
  return (error) => console.error(`The sandbox could not ${what}:`, error);
}

/**
 * The switches of what the simulated host and network do: the app's lifecycle, the certificate
 * check's verdict, and per request to the fake services a latency, a failure status or a dropped
 * connection (all of them, or those a text picks); and a reset of them all.
 */
export function HostSwitches({ sandbox }: { readonly sandbox: SandboxTestHook }) {
  const { host, network } = sandbox;
  const lifecycle = useHostState(host, (state) => state.lifecycle);
  const pinning = useHostState(host, (state) => state.pinning);
  const faults = useNetworkFaults(network);
  const ids = useId();
  // Prefixes each name with this instance's id, so two copies of the panel would not share heading
  // ids or a radio group.
  const id = (name: string) => `${ids}-${name}`;

  return (
    <>
      <section aria-labelledby={id('lifecycle')}>
        <h2 id={id('lifecycle')}>Lifecycle</h2>
        <div className={styles.buttons}>
          <button type="button" onClick={() => void sandbox.pause().catch(report('pause the app'))}>
            Pause
          </button>
          <button type="button" onClick={() => void sandbox.resume().catch(report('resume the app'))}>
            Resume
          </button>
          <span>The app is {lifecycle === 'paused' ? 'in the background' : 'in front'}.</span>
        </div>
      </section>

      <section aria-labelledby={id('pinning')}>
        <h2 id={id('pinning')}>Certificate check</h2>
        <div className={styles.buttons} role="radiogroup" aria-labelledby={id('pinning')}>
          {verdicts.map(({ verdict, label }) => (
            <label key={verdict} className={styles.choice}>
              <input type="radio" name={id('pinning')} checked={pinning === verdict} onChange={() => sandbox.setCertificateVerdict(verdict)} />
              {label}
            </label>
          ))}
        </div>
      </section>

      <section aria-labelledby={id('network')}>
        <h2 id={id('network')}>Network (each request to the services)</h2>
        <div className={styles.fields}>
          <label>
            Only requests containing
            <input
              value={faults.match}
              placeholder="every request, or e.g. GET /bank-connections"
              onChange={(event) => network.set({ match: event.target.value })}
            />
          </label>
          <label>
            Added latency (ms)
            <input
              type="number"
              min={0}
              step={100}
              value={faults.latencyMs}
              onChange={(event) => {
                // An emptied field converts to 0 and so removes the latency. Input such as -5 or
                // 1.5 is ignored, and the field, being controlled, keeps showing the last accepted
                // value. The step of 100 does not limit typed numbers: 250 is accepted.
                const latencyMs = Number(event.target.value);
                if (Number.isInteger(latencyMs) && latencyMs >= 0) network.set({ latencyMs });
              }}
            />
          </label>
          <label>
            Failure status
            <select
              value={faults.failureStatus ?? ''}
              onChange={(event) => network.set({ failureStatus: event.target.value === '' ? null : Number(event.target.value) })}
            >
              <option value="">none</option>
              {failureStatuses.map((status) => (
                <option key={status} value={status}>
                  {status}
                </option>
              ))}
            </select>
          </label>
          <label className={styles.choice}>
            <input type="checkbox" checked={faults.dropConnection} onChange={(event) => network.set({ dropConnection: event.target.checked })} />
            Drop the connection
          </label>
        </div>
        <div className={styles.buttons}>
          <button type="button" onClick={() => void sandbox.reset().catch(report('reset its switches'))}>
            Reset every switch
          </button>
        </div>
      </section>
    </>
  );
}
