/*
 * Draws the panel from which a person drives the simulated host by hand. Buttons that call the
 * module go through `send`, which keeps a single reply in state for the Reply section, while the
 * identity and login-code buttons only script later answers and leave that reply alone. Scenario,
 * loan and flavour choices are plain links, so picking one loads the page again with another
 * query. Start-up status is held in component state; the header's other values, the analytics list
 * and the call log come from the host and are redrawn when it notifies its subscribers.
 */
import { useEffect, useState, type FormEvent } from 'react';
import styles from './control-panel.module.css';
import { authScenarios, loginOtpScenarios, type AuthScenario, type LoginOtpScenario } from '../host/auth-scenarios';
import { userLoanScenarios } from '../origination/user-loan';
import { HostCallLog } from './host-call-log';
import { HostSwitches } from './host-switches';
import { sandboxAddress } from './sandbox-address';
import { sandboxDataCalls, sandboxLocations, sandboxWorkflows } from './sandbox-locations';
import { sandboxScenarios } from './sandbox-scenarios';
import type { ModuleStatus, SandboxTestHook } from './sandbox-test-hook';
import { useHostRecords } from './use-host-records';
import { useHostState } from './use-host-state';

/**
 * The host may be answering some other string, since the `flavor` query parameter is passed on
 * unchecked; no link is then marked as current.
 */
const flavors = ['dev', 'uat', 'prod'] as const;

/**
 * Pending, answered and failed calls share this shape and differ only in `text`, which is already
 * formatted for display.
 */
interface Reply {
  readonly call: string;
  readonly text: string;
}

/**
 * Testing for `failed` first narrows the type, as only that variant carries a `message`.
 */
function statusText(status: ModuleStatus): string {
  return status.kind === 'failed' ? `Start-up failed: ${status.message}` : status.kind === 'started' ? 'Started' : 'Starting…';
}

/** The simulated host's controls: the host's calls to the module, their replies, and the log of calls and analytics events. */
export function SandboxControlPanel({ sandbox }: { sandbox: SandboxTestHook }) {
  const { host } = sandbox;
  // Every host notification yields a new array here, so the whole panel renders again. The plain
  // reads of `host.analyticsEvents` and `host.state.profile` depend on that, having no
  // subscription of their own.
  const records = useHostRecords(host);
  // Covers a start that ended before this first render; the effect below brings in one that ends
  // later.
  const [status, setStatus] = useState(() => sandbox.status());
  const [reply, setReply] = useState<Reply | undefined>();
  // Draft of the free-text field only: the preset location buttons send their own value and leave
  // it unchanged.
  const [location, setLocation] = useState('/bank_sync_entry');

  useEffect(() => {
    // Cleared on unmount or when `sandbox` changes, so a late result from the old promise is
    // dropped. No rejection handler is needed, because a failed start resolves with a `failed`
    // status.
    let shown = true;
    void sandbox.started.then((s) => shown && setStatus(s));
    return () => {
      shown = false;
    };
  }, [sandbox]);

  // Takes the call as a function so that the pending text is set before the call begins. Both
  // outcomes end up as text in the panel, so a rejected call is displayed and not left unhandled.
  const send = (call: string, run: () => Promise<unknown>) => {
    // Replaces the previous reply at once, so an old answer can't be taken for this call's.
    setReply({ call, text: '…' });
    // Null and undefined both show as "no value", a string appears without JSON quotes, and
    // anything else as JSON: `{ a: 1 }` reads `{"a":1}`. A rejection shows the error's message
    // after "error: ".
    run().then(
      (value) => setReply({ call, text: value === null || value === undefined ? 'no value' : typeof value === 'string' ? value : JSON.stringify(value) }),
      (error: unknown) => setReply({ call, text: `error: ${error instanceof Error ? error.message : String(error)}` }),
    );
  };
  const sendLocation = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load the page again, losing the
    // running sandbox.
    event.preventDefault();
    send(`setRoute ${location}`, () => host.setRoute(location));
  };
  // Shown newest first, yet keyed by original position: three events get keys 2, 1, 0 and a fourth
  // is added on top as 3, so existing entries keep their identity. The `map` before `reverse`
  // makes a new array, which leaves the host's own order untouched.
  const analytics = host.analyticsEvents;
  const flavor = useHostState(host, (state) => state.flavor);

  // Scenario and loan links replace the whole query, whereas flavour links keep the rest of it.
  // From `?loan=new&flavor=uat`, the "fresh" link leads to `?scenario=fresh`, but "prod" leads to
  // `?loan=new&flavor=prod`.
  return (
    <div className={styles.panel}>
      <header className={styles.header}>
        <h1 className={styles.title}>Simulated host</h1>
        <nav aria-label="Entry points" className={styles.buttons}>
          <a href="/">Module</a>
          <a href="/?entry=demo">Design-system catalogue (/?entry=demo)</a>
        </nav>
        <p role="status" aria-label="Module status">
          {statusText(status)} · flavour “{flavor}” · signed in as {host.state.profile.userEmail}
        </p>
      </header>

      <section aria-labelledby="bank-scenario">
        <h2 id="bank-scenario">Bank scenario</h2>
        <div className={styles.buttons}>
          {sandboxScenarios.map((scenario) => (
            <a key={scenario.name} href={`?scenario=${scenario.name}`}>
              {scenario.label}
            </a>
          ))}
        </div>
      </section>

      <section aria-labelledby="loan-scenario">
        <h2 id="loan-scenario">Loan scenario (?loan=, opens the loan wizard)</h2>
        <div className={styles.buttons}>
          {Object.keys(userLoanScenarios).map((name) => (
            <a key={name} href={`?loan=${name}&route=/longer_loan_initial_screen`}>
              {name}
            </a>
          ))}
        </div>
      </section>

      <section aria-labelledby="flavour">
        <h2 id="flavour">Flavour (the page starts again)</h2>
        <div className={styles.buttons}>
          {flavors.map((name) => (
            <a key={name} href={sandboxAddress(window.location.href, { flavor: name })} aria-current={name === flavor ? 'true' : undefined}>
              {name}
            </a>
          ))}
        </div>
      </section>

      <section aria-labelledby="set-route">
        <h2 id="set-route">setRoute</h2>
        <div className={styles.buttons}>
          {sandboxLocations.map((l) => (
            <button key={l} type="button" onClick={() => send(`setRoute ${l}`, () => host.setRoute(l))}>
              {l}
            </button>
          ))}
        </div>
        <form className={styles.form} onSubmit={sendLocation}>
          <input aria-label="Location" value={location} onChange={(e) => setLocation(e.target.value)} />
          <button type="submit">Send location</button>
        </form>
      </section>

      <section aria-labelledby="set-workflow">
        <h2 id="set-workflow">setWorkflow</h2>
        <div className={styles.buttons}>
          {sandboxWorkflows.map((w) => {
            // Serves as label and React key, so the institution has to be part of it:
            // `primaryBankReconnect` is listed for several banks.
            const name = w.institutionId === null ? w.workflow : `${w.workflow} ${w.institutionId}`;
            return (
              <button key={name} type="button" onClick={() => send(`setWorkflow ${name}`, () => host.setWorkflow(w))}>
                {name}
              </button>
            );
          })}
        </div>
      </section>

      <section aria-labelledby="host-data">
        <h2 id="host-data">Profile and data calls</h2>
        <div className={styles.buttons}>
          <button type="button" onClick={() => send('updateUserData', () => host.updateUserData())}>
            updateUserData
          </button>
          {sandboxDataCalls.map(({ method, args }) => {
            // The argument keeps keys distinct where a method is listed twice, as
            // `getLoanApplications` is with and without one.
            const name = args === undefined ? method : `${method} ${args}`;
            return (
              <button key={name} type="button" onClick={() => send(name, () => host.callBridge(method, args))}>
                {name}
              </button>
            );
          })}
        </div>
      </section>

      <section aria-labelledby="identity-replies">
        <h2 id="identity-replies">Identity and login-code replies</h2>
        <div className={styles.buttons}>
          {(Object.keys(authScenarios) as AuthScenario[]).map((name) => (
            <button key={name} type="button" onClick={() => sandbox.scriptAuth(name)}>
              auth: {name}
            </button>
          ))}
          {(Object.keys(loginOtpScenarios) as LoginOtpScenario[]).map((name) => (
            <button key={name} type="button" onClick={() => sandbox.scriptLoginOtp(name)}>
              login code: {name}
            </button>
          ))}
        </div>
      </section>

      <section aria-labelledby="last-reply">
        <h2 id="last-reply">Reply</h2>
        <output className={styles.reply} aria-label="Reply">
          {reply ? `${reply.call} → ${reply.text}` : 'No call sent yet'}
        </output>
      </section>

      <HostSwitches sandbox={sandbox} />

      <section aria-labelledby="analytics">
        <h2 id="analytics">Analytics events ({analytics.length})</h2>
        <ol className={styles.log} aria-label="Analytics events">
          {analytics
            .map((event, i) => ({ i, text: JSON.stringify(event) }))
            .reverse()
            .map(({ i, text }) => (
              <li key={i} className={styles.logEntry}>
                {text}
              </li>
            ))}
        </ol>
      </section>

      <section aria-labelledby="calls">
        <h2 id="calls">Calls ({records.length})</h2>
        <HostCallLog records={records} />
      </section>
    </div>
  );
}
