import { useEffect, useId, useRef } from 'react';
import { formatArgs } from './format-outcome';
import styles from './host-screen.module.css';
import type { SandboxTestHook } from './sandbox-test-hook';
import { useHostState } from './use-host-state';

/**
 * The host app's own screen once the module has asked to be dismissed: what it handed back, and a
 * way to open it again. The module stays where it was under it, out of reach, until the host opens
 * it again (from here, or with a location or a workflow from the panel).
 */
export function ModuleDismissedPage({ sandbox, moduleRoot }: { readonly sandbox: SandboxTestHook; readonly moduleRoot: HTMLElement }) {
  const dismissed = useHostState(sandbox.host, (state) => state.dismissed);
  const titleId = useId();
  const reopen = useRef<HTMLButtonElement>(null);
  const shown = dismissed !== null;

  useEffect(() => {
    moduleRoot.inert = shown;
    if (shown) reopen.current?.focus();
  }, [moduleRoot, shown]);

  if (dismissed === null) return null;
  return (
    <section className={styles.page} role="dialog" aria-labelledby={titleId}>
      <div className={styles.body}>
        <h2 id={titleId} className={styles.title}>
          Back in the host app
        </h2>
        <p>The module asked to be dismissed (“dismissScreen”).</p>
        <p className={styles.card}>{dismissed.result === null ? 'It handed back no result.' : <>Result: <code>{formatArgs(dismissed.result)}</code></>}</p>
        <div className={styles.actions}>
          <button
            ref={reopen}
            type="button"
            className={styles.primary}
            onClick={() => {
              void sandbox.reopen();
            }}
          >
            Open the module again
          </button>
        </div>
      </div>
    </section>
  );
}
