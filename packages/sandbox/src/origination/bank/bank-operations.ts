import type { BankServiceState, ConnectionRecord, InstitutionBehaviour, InstitutionRecord } from './bank-service-state';
import { connectionScripts } from './connection-scripts';
import { currentStage, restart, settle } from './connection-progress';
import { RpcCode } from '../shared/rpc-code';
import { RpcFailure } from '../shared/rpc-failure';

const dayMs = 24 * 60 * 60 * 1000;
/** How long a consent given in the sandbox lasts. */
export const consentDays = 365;

export const consentActions = ['NEW', 'CONNECT', 'MANAGE', 'EXTEND', 'REAUTHORISE'] as const;
export type ConsentAction = (typeof consentActions)[number];

export function requireUserId(userId: string | undefined): string {
  if (!userId) throw new RpcFailure(RpcCode.invalidArgument, 'Missing user id');
  return userId;
}

export function findInstitution(state: BankServiceState, institutionId: string): InstitutionRecord {
  const institution = state.institutions.find((candidate) => candidate.id === institutionId);
  if (!institution) throw new RpcFailure(RpcCode.notFound, `Institution "${institutionId}" not found`);
  return institution;
}

export function behaviourOf(state: BankServiceState, institutionId: string): InstitutionBehaviour {
  return state.behaviours[institutionId] ?? { script: connectionScripts.success(), accounts: [] };
}

/** The user's connection with that id, brought up to the clock; unknown ids are not found. */
export function findConnection(state: BankServiceState, userId: string, connectionId: string): ConnectionRecord {
  const connection = state.connections.find((candidate) => candidate.userId === userId && candidate.connectionId === connectionId);
  if (!connection) throw new RpcFailure(RpcCode.notFound, `Connection "${connectionId}" not found`);
  settle(connection, state.clock.now());
  return connection;
}

/** The user's connections, each brought up to the clock, in the order they were made. */
export function connectionsOf(state: BankServiceState, userId: string): ConnectionRecord[] {
  const now = state.clock.now();
  const connections = state.connections.filter((connection) => connection.userId === userId);
  for (const connection of connections) settle(connection, now);
  return connections;
}

export function readConsentAction(text: string): ConsentAction {
  const action = consentActions.find((candidate) => candidate === text);
  if (!action) throw new RpcFailure(RpcCode.invalidArgument, `Invalid consent action "${text}"`);
  return action;
}

export function requireConsentBank(institution: InstitutionRecord): void {
  if (institution.connectionType !== 'consent') {
    throw new RpcFailure(RpcCode.failedPrecondition, `Institution "${institution.id}" does not connect by consent`);
  }
}

export function requireCredentialBank(institution: InstitutionRecord): void {
  if (institution.connectionType === 'consent') {
    throw new RpcFailure(RpcCode.failedPrecondition, `Institution "${institution.id}" connects by consent`);
  }
}

/** A new connection of the user, syncing along the given stages. */
export function addConnection(
  state: BankServiceState,
  userId: string,
  institutionId: string,
  baseScript: ConnectionRecord['baseScript'],
  taskId: string,
): ConnectionRecord {
  const now = state.clock.now();
  const connection: ConnectionRecord = {
    connectionId: `conn-${state.nextId++}`,
    userId,
    institutionId,
    taskId,
    status: 'ACTIVE',
    isPrimary: !state.connections.some((other) => other.userId === userId),
    actionDetails: '',
    script: [],
    baseScript,
    stageIndex: 0,
    stageStartedAt: now,
    stagePolls: 0,
    answers: [],
  };
  restart(connection, baseScript, now, true);
  state.connections.push(connection);
  return connection;
}

/** The user's latest connection to the institution, for consent changes that name none. */
export function latestConnectionTo(state: BankServiceState, userId: string, institutionId: string): ConnectionRecord {
  const connection = connectionsOf(state, userId)
    .filter((candidate) => candidate.institutionId === institutionId)
    .at(-1);
  if (!connection) throw new RpcFailure(RpcCode.failedPrecondition, `No connection to "${institutionId}" to change`);
  return connection;
}

/** Applies a consent given on the partner's pages to the user's connections; answers the connection it concerns. */
export function applyConsent(
  state: BankServiceState,
  userId: string,
  institutionId: string,
  action: ConsentAction,
  taskId: string,
  connectionId: string | undefined,
): ConnectionRecord {
  const now = state.clock.now();
  if (action === 'NEW') {
    const connection = addConnection(state, userId, institutionId, behaviourOf(state, institutionId).script, taskId);
    connection.expireAt = now + consentDays * dayMs;
    return connection;
  }
  const connection =
    connectionId === undefined ? latestConnectionTo(state, userId, institutionId) : findConnection(state, userId, connectionId);
  connection.taskId = taskId;
  if (action === 'MANAGE') {
    // Ending the consent: the connection stays listed, inactive and expired.
    connection.status = 'INACTIVE';
    connection.expireAt = now;
    return connection;
  }
  connection.status = 'ACTIVE';
  connection.expireAt = now + consentDays * dayMs;
  // A renewed consent starts the institution's sync again.
  connection.baseScript = behaviourOf(state, institutionId).script;
  restart(connection, connection.baseScript, now, true);
  return connection;
}

/** Whether the answers pass the bank's challenge rule. */
export function answersAccepted(behaviour: InstitutionBehaviour, answers: string[]): boolean {
  const accepted = behaviour.challenge?.acceptedAnswers;
  if (accepted === undefined) return answers.every((answer) => answer.trim() !== '');
  return answers.length === accepted.length && answers.every((answer, i) => answer.trim().toLowerCase() === accepted[i].toLowerCase());
}

/** The challenge the connection is waiting on, or the failure the service reports. */
export function pendingChallenge(connection: ConnectionRecord): NonNullable<ReturnType<typeof currentStage>['additionalStep']> {
  const stage = currentStage(connection);
  if (!stage.awaitsAnswer || !stage.additionalStep) {
    throw new RpcFailure(RpcCode.failedPrecondition, `Connection "${connection.connectionId}" is not waiting for an answer`);
  }
  return stage.additionalStep;
}
