import { systemBankClock, type BankClock } from './bank-clock';
import type { BankServiceState, ConnectionRecord, ConnectionStage, InstitutionBehaviour, InstitutionRecord } from './bank-service-state';
import { connectionScripts } from './connection-scripts';
import { restart } from './connection-progress';
import { accountsOf, institutionRecord, seedInstitutions, type InstitutionSeed } from './seed-institutions';

const dayMs = 24 * 60 * 60 * 1000;

/** An institution to add: its id, name and connection type, anything else as the seeded ones have it. */
export type InstitutionInput = Partial<InstitutionRecord> & Pick<InstitutionRecord, 'id' | 'name' | 'connectionType'>;

/** A connection the user already has when the service starts. */
export interface ExistingConnectionInput {
  userId: string;
  institutionId: string;
  connectionId?: string;
  /** "ACTIVE" unless given. */
  status?: string;
  /** True for the user's first connection unless given. */
  isPrimary?: boolean;
  /** Finished syncing unless given. */
  script?: ConnectionStage[];
  /** Days since the connection last synced (0 unless given). */
  syncedDaysAgo?: number;
  /** Days until the CDR consent ends; absent gives no expiry. */
  expiresInDays?: number;
}

/**
 * Builds the fake bank service's starting state. Without changes it holds the sandbox's dozen
 * institutions and no connections, on wall time.
 */
export class BankSeedBuilder {
  private clock: BankClock = systemBankClock;
  private assetBaseUrl = 'https://assets.sandbox.test';
  private consentBaseUrl = 'https://consent.sandbox.test';
  private keepSeeded = true;
  private readonly added: InstitutionSeed[] = [];
  private readonly behaviourChanges = new Map<string, Partial<InstitutionBehaviour>>();
  private readonly existing: ExistingConnectionInput[] = [];

  withClock(clock: BankClock): this {
    this.clock = clock;
    return this;
  }

  /** Where the drawn logos are served (any origin: the handlers match the path). */
  withAssetBaseUrl(url: string): this {
    this.assetBaseUrl = url;
    return this;
  }

  /** Where the consent pages and their final redirect live. */
  withConsentBaseUrl(url: string): this {
    this.consentBaseUrl = url;
    return this;
  }

  /** Starts from no institutions at all. */
  withoutSeededInstitutions(): this {
    this.keepSeeded = false;
    return this;
  }

  /** Adds an institution (or replaces the one with that id); it connects at once unless a behaviour says otherwise. */
  withInstitution(input: InstitutionInput, behaviour: Partial<InstitutionBehaviour> = {}): this {
    const institution = { ...institutionRecord(input, input.displayOrder ?? 0, this.assetBaseUrl), ...input };
    const index = this.added.findIndex((seed) => seed.institution.id === input.id);
    const seed: InstitutionSeed = {
      institution,
      behaviour: { script: connectionScripts.success(), accounts: accountsOf(input.id, input.name, '000-000'), ...behaviour },
    };
    if (index >= 0) this.added[index] = seed;
    else this.added.push(seed);
    return this;
  }

  /** Changes what connecting an institution does (seeded or added). */
  withBehaviour(institutionId: string, behaviour: Partial<InstitutionBehaviour>): this {
    this.behaviourChanges.set(institutionId, { ...this.behaviourChanges.get(institutionId), ...behaviour });
    return this;
  }

  withConnection(input: ExistingConnectionInput): this {
    this.existing.push(input);
    return this;
  }

  build(): BankServiceState {
    const seeds = this.keepSeeded ? seedInstitutions(this.assetBaseUrl) : [];
    for (const seed of this.added) {
      const index = seeds.findIndex((other) => other.institution.id === seed.institution.id);
      if (index >= 0) seeds[index] = seed;
      else seeds.push(seed);
    }
    const state: BankServiceState = {
      clock: this.clock,
      institutions: seeds.map((seed) => seed.institution),
      behaviours: Object.fromEntries(
        seeds.map((seed) => [seed.institution.id, { ...seed.behaviour, ...this.behaviourChanges.get(seed.institution.id) }]),
      ),
      connections: [],
      consentJobs: [],
      submissions: {},
      consentBaseUrl: this.consentBaseUrl,
      nextId: 1,
    };
    for (const input of this.existing) state.connections.push(existingConnection(state, input));
    return state;
  }
}

function existingConnection(state: BankServiceState, input: ExistingConnectionInput): ConnectionRecord {
  const now = state.clock.now();
  const connection: ConnectionRecord = {
    connectionId: input.connectionId ?? `conn-${state.nextId++}`,
    userId: input.userId,
    institutionId: input.institutionId,
    taskId: `task-${input.institutionId}`,
    status: input.status ?? 'ACTIVE',
    isPrimary: input.isPrimary ?? !state.connections.some((other) => other.userId === input.userId),
    actionDetails: '',
    script: [],
    baseScript: input.script ?? connectionScripts.synced(),
    stageIndex: 0,
    stageStartedAt: now,
    stagePolls: 0,
    expireAt: input.expiresInDays === undefined ? undefined : now + input.expiresInDays * dayMs,
    answers: [],
  };
  restart(connection, connection.baseScript, now - (input.syncedDaysAgo ?? 0) * dayMs, true);
  return connection;
}

/** A builder over the sandbox's seeded institutions. */
export function bankSeed(): BankSeedBuilder {
  return new BankSeedBuilder();
}
