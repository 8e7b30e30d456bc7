import { readdirSync, readFileSync } from 'node:fs';
import { createDemoHostState } from '@tr/sandbox';
import { createOriginationHandlers, createOriginationSeed } from '@tr/sandbox/origination';
import { createUserLoanSeed, loanScenarioBankSeed } from '@tr/sandbox/origination/user-loan';
import { createInMemoryTransportPair, type Transport } from '@tr/tr-native-bridge';
import { act } from '@testing-library/react';
import { setupServer } from 'msw/node';
import type { Root } from 'react-dom/client';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  createHostKitValidator,
  maskEnvelope,
  normaliseEnvelope,
  recordingsDir,
  type CallEnvelope,
  type Envelope,
} from '../../../../scripts/host-kit.mjs';
import { applySandboxScenario, isSandboxScenario } from '../../../sandbox/src/app/sandbox-scenarios';
import { AppFlavor, Flavor } from '../core/network/app-flavor';
import { serviceLocator } from '../di/locator';
import { main } from '../main/main';

// Replays the host kit's recorded envelopes through the module's bridge: the module starts over an
// in-memory transport whose host end answers every module call with the reply recorded for it,
// receives each recorded host call (its recorded id included), and must answer each as recorded.
// Ids of the module's own calls and date-times (the fake services date their records from the
// clock) may differ; nothing else may.

interface Exchange {
  readonly from: 'module' | 'host';
  readonly call: CallEnvelope;
  readonly reply: Envelope | null;
  readonly refused?: true;
}

interface Recording {
  readonly flow: string;
  readonly start: string;
  readonly exchanges: readonly Exchange[];
}

const recordings: Recording[] = readdirSync(recordingsDir)
  .filter((file) => file.endsWith('.json'))
  .sort()
  .map((file) => JSON.parse(readFileSync(`${recordingsDir}${file}`, 'utf8')) as Recording);

const validator = createHostKitValidator();
const server = setupServer();
let root: Root | undefined;

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // Start-up's own chunk is large to transform the first time.
  await import('../main/start-up-services');
}, 60_000);
afterEach(async () => {
  act(() => root?.unmount());
  root = undefined;
  server.resetHandlers();
  document.body.replaceChildren();
  vi.restoreAllMocks();
  await serviceLocator.reset();
  Flavor.appFlavor = AppFlavor.dev;
});
afterAll(() => server.close());

/** The fake services as the sandbox starts them for the recording's address. */
function serveAsRecorded(start: string): void {
  const params = new URL(start, 'http://sandbox.invalid').searchParams;
  const loan = params.get('loan');
  const origination = createOriginationSeed(loan === null ? {} : { userLoan: createUserLoanSeed(loan), bank: loanScenarioBankSeed() });
  const scenario = params.get('scenario');
  if (isSandboxScenario(scenario)) applySandboxScenario(scenario, origination, createDemoHostState());
  server.use(...createOriginationHandlers(origination));
}

const callKey = (call: CallEnvelope) => `${call.channel} ${call.method} ${JSON.stringify(normaliseEnvelope(call).args ?? null)}`;

/**
 * The host's end, answering each module call with the reply recorded for the same call (the same
 * channel, method and argument), in recorded order and the last one again once they run out;
 * a call never recorded is answered "not implemented" and noted.
 */
function replayingHost(recording: Recording, transport: Transport) {
  const recorded = new Map<string, Envelope[]>();
  for (const { from, call, reply } of recording.exchanges) {
    if (from !== 'module' || reply === null) continue;
    recorded.set(callKey(call), [...(recorded.get(callKey(call)) ?? []), reply]);
  }
  const unrecorded: string[] = [];
  const replies = new Map<string, (reply: Envelope) => void>();
  let answered = 0;
  transport.listen((text) => {
    const envelope = JSON.parse(String(text)) as Envelope;
    if (!('method' in envelope)) {
      replies.get(JSON.stringify(envelope.id))?.(envelope);
      return;
    }
    answered += 1;
    const call = maskEnvelope(envelope as CallEnvelope);
    const queue = recorded.get(callKey(call));
    const reply = queue && (queue.length > 1 ? queue.shift()! : queue[0]);
    if (!reply) unrecorded.push(callKey(call));
    transport.send(JSON.stringify(reply ? { ...reply, id: envelope.id } : { channel: envelope.channel, id: envelope.id, notImplemented: true }));
  });
  return {
    unrecorded,
    /** Sends a recorded host call as it was and resolves with the module's reply. */
    call(call: CallEnvelope): Promise<Envelope> {
      return new Promise((resolve) => {
        replies.set(JSON.stringify(call.id), resolve);
        transport.send(JSON.stringify(call));
      });
    },
    /** Waits until the module has gone a while without calling, so that no work of this flow outlives its test. */
    async quiet(): Promise<void> {
      for (let seen = -1, round = 0; seen !== answered && round < 20; round += 1) {
        seen = answered;
        await new Promise((resolve) => setTimeout(resolve, 250));
      }
    },
  };
}

describe.each(recordings.map((recording) => [recording.flow, recording] as const))('the recorded flow %s', (_flow, recording) => {
  it('gets the recorded reply to every host call from the module', { timeout: 60_000 }, async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    serveAsRecorded(recording.start);
    const transports = createInMemoryTransportPair();
    const host = replayingHost(recording, transports.host);
    root = await main({ container: document.body.appendChild(document.createElement('div')), transport: transports.module });

    const hostCalls = recording.exchanges.filter((exchange) => exchange.from === 'host');
    expect(hostCalls.length).toBeGreaterThan(0);
    for (const { call, reply, refused } of hostCalls) {
      const replayed = await host.call(call);
      expect(normaliseEnvelope(replayed), `the reply to ${call.method} ${JSON.stringify(call.args)}`).toEqual(normaliseEnvelope(reply!));
      if (!refused) expect(validator.checkReply(replayed, call)).toEqual([]);
    }
    await host.quiet();
    expect(host.unrecorded).toEqual([]);
  });
});
