/*
 * Turns a connection record into the plain objects sent for its status and for the user's
 * connection list. Both views take sync progress from the current stage and look up the
 * institution's name in the state. They only read: a connection must be settled to the clock
 * beforehand, or an elapsed stage still shows.
 */
import type { BankServiceState, ConnectionRecord, ConnectionStage } from './bank-service-state';
import { currentStage } from './connection-progress';

function isoText(epochMilliseconds: number | undefined): string | undefined {
  // Compares with undefined so that 0, a valid time, still yields a date.
  return epochMilliseconds === undefined ? undefined : new Date(epochMilliseconds).toISOString();
}

/**
 * Pending and unknown statuses count as running. Success reads "Completed" here but stays
 * "Success" in `lastSyncedStatus`.
 */
function syncStatus(stage: ConnectionStage): string {
  if (stage.stepStatus === 'Success') return 'Completed';
  if (stage.stepStatus === 'Failed') return 'Failed';
  return 'Running';
}

function lastSyncedStatus(stage: ConnectionStage): string {
  if (stage.stepStatus === 'Success' || stage.stepStatus === 'Failed') return stage.stepStatus;
  return 'InProgress';
}

function syncDetails(stage: ConnectionStage): Record<string, unknown> {
  return {
    status: syncStatus(stage),
    error: stage.failureReason ?? '',
    ...(stage.currentStep ? { currentStep: { ...stage.currentStep } } : {}),
  };
}

function institutionName(state: BankServiceState, connection: ConnectionRecord): string {
  // An institution no longer in the list is shown by its id.
  return state.institutions.find((institution) => institution.id === connection.institutionId)?.name ?? connection.institutionId;
}

/** Leaves out the keys whose value is undefined, as the service leaves out absent fields. */
function compact(record: Record<string, unknown>): Record<string, unknown> {
  // Empty strings and false stay, so an `errCode` of '' is still sent.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));
}

/** The status record of one connection (the reply data of the status operation). */
export function connectionStatusJson(state: BankServiceState, connection: ConnectionRecord): Record<string, unknown> {
  const stage = currentStage(connection);
  const name = institutionName(state, connection);
  // A stage without the accounts flag omits the key, while a flagged stage of an institution
  // without a behaviour sends an empty list.
  const accounts = stage.accounts ? state.behaviours[connection.institutionId]?.accounts ?? [] : undefined;
  // Accounts and the challenge's `input` are copied, so editing a reply leaves the state
  // unchanged.
  return compact({
    connectionId: connection.connectionId,
    institutionId: connection.institutionId,
    insitutionName: name,
    taskId: connection.taskId,
    step: stage.step,
    stepStatus: stage.stepStatus,
    errCode: stage.errCode ?? '',
    isPrimary: connection.isPrimary,
    accounts: accounts?.map((account) => ({ ...account })),
    additionalStep: stage.additionalStep ? { ...stage.additionalStep, input: [...stage.additionalStep.input] } : undefined,
    syncDetails: syncDetails(stage),
    expireAt: isoText(connection.expireAt),
    institutionName: name,
  });
}

/** One entry of the user's connection list. */
export function userConnectionJson(state: BankServiceState, connection: ConnectionRecord): Record<string, unknown> {
  // A failed stage's reason appears twice in the entry, as `syncFailureReason` and as the error in
  // `syncDetails`.
  const stage = currentStage(connection);
  return compact({
    connectionId: connection.connectionId,
    status: connection.status,
    institutionId: connection.institutionId,
    institutionName: institutionName(state, connection),
    actionDetails: connection.actionDetails,
    lastSynced: isoText(connection.lastSynced),
    lastSyncedStatus: lastSyncedStatus(stage),
    lastSuccessfulSync: isoText(connection.lastSuccessfulSync),
    syncFailureReason: stage.failureReason ?? '',
    isPrimary: connection.isPrimary,
    expireAt: isoText(connection.expireAt),
    syncDetails: syncDetails(stage),
  });
}
