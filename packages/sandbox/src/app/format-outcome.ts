import type { HostOutcome } from '../host/host-record';

/** One line for how a call ended. */
export function formatOutcome(outcome: HostOutcome): string {
  switch (outcome.kind) {
    case 'pending':
      return '…';
    case 'result':
      return outcome.value === undefined ? 'no value' : JSON.stringify(outcome.value);
    case 'error':
      return `error ${outcome.code}${outcome.message === null ? '' : `: ${outcome.message}`}`;
    case 'notImplemented':
      return 'not implemented';
  }
}

/** One line for a call's argument. */
export function formatArgs(args: unknown): string {
  return args === undefined ? '' : JSON.stringify(args);
}
