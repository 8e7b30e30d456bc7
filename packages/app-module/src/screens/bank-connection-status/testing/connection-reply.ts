import { ConnectionAdditionalStep, SyncDetailsCurrentStep, V1Connection, V1SyncDetails } from '@tr/origination-service-api';

/** A one-time code challenge as a status reply carries it. */
export const tokenStep = ConnectionAdditionalStep.of({ type: 'mfa', method: 'token', description: 'Code', input: [], expiryMs: '120000' });

export interface ReplyInput {
  readonly step: string;
  readonly stepStatus: string;
  readonly errCode?: string;
  readonly additionalStep?: ConnectionAdditionalStep;
  /** The current sync step as name and status; none leaves `syncDetails` out. */
  readonly current?: readonly [string, string];
  readonly connectionId?: string;
}

/** A connection status reply with the fields the poll reads. */
export function connectionReply({ step, stepStatus, errCode = '', additionalStep, current, connectionId = 'conn-1' }: ReplyInput): V1Connection {
  return V1Connection.of({
    connectionId,
    institutionId: 'bank-1',
    taskId: 'task-1',
    step,
    stepStatus,
    errCode,
    isPrimary: false,
    additionalStep,
    syncDetails:
      current === undefined
        ? undefined
        : V1SyncDetails.of({ status: '', error: '', currentStep: SyncDetailsCurrentStep.of({ name: current[0], status: current[1], error: '' }) }),
    institutionName: 'Bank One',
  });
}
