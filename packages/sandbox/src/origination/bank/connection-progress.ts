import type { ConnectionRecord, ConnectionStage } from './bank-service-state';

/** The stage the connection shows now. */
export function currentStage(connection: ConnectionRecord): ConnectionStage {
  return connection.script[Math.min(connection.stageIndex, connection.script.length - 1)];
}

function isLast(connection: ConnectionRecord): boolean {
  return connection.stageIndex >= connection.script.length - 1;
}

function enterNextStage(connection: ConnectionRecord, startedAt: number): void {
  connection.stageIndex += 1;
  connection.stageStartedAt = startedAt;
  connection.stagePolls = 0;
  if (currentStage(connection).stepStatus === 'Success') connection.lastSuccessfulSync = startedAt;
}

/** Moves the connection past every timed stage whose time is up. */
export function settle(connection: ConnectionRecord, now: number): void {
  for (;;) {
    const stage = currentStage(connection);
    if (isLast(connection) || stage.awaitsAnswer || stage.ms === undefined) return;
    const endsAt = connection.stageStartedAt + stage.ms;
    if (now < endsAt) return;
    enterNextStage(connection, endsAt);
  }
}

/** Counts one status reply of the current stage; a stage whose replies are used up gives way to the next. */
export function countPoll(connection: ConnectionRecord, now: number): void {
  const stage = currentStage(connection);
  connection.stagePolls += 1;
  if (!isLast(connection) && !stage.awaitsAnswer && stage.polls !== undefined && connection.stagePolls >= stage.polls) {
    enterNextStage(connection, now);
  }
}

/** Starts the connection over on new stages (a new sync, a refresh, the stages after a challenge). */
export function restart(connection: ConnectionRecord, script: ConnectionStage[], now: number, newSync: boolean): void {
  connection.script = script;
  connection.stageIndex = 0;
  connection.stageStartedAt = now;
  connection.stagePolls = 0;
  if (newSync) connection.lastSynced = now;
  if (currentStage(connection).stepStatus === 'Success') connection.lastSuccessfulSync = now;
}
