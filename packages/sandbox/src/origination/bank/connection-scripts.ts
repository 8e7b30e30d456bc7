import type { AdditionalStepRecord, ConnectionStage, CurrentStepRecord } from './bank-service-state';

/** How long a timed stage lasts when nobody polls it. */
const stageMs = 3000;

function current(name: string, status: string): CurrentStepRecord {
  return { name, status, error: '' };
}

/** Accounts, then transactions, then a finished sync. */
function retrieval(): ConnectionStage[] {
  return [
    { step: 'RetrieveAccounts', stepStatus: 'InProgress', accounts: true, currentStep: current('SyncAccounts', 'InProgress'), polls: 1, ms: stageMs },
    { step: 'RetrieveTransactions', stepStatus: 'InProgress', accounts: true, currentStep: current('SyncTransactions', 'InProgress'), polls: 1, ms: stageMs },
    { step: 'RetrieveTransactions', stepStatus: 'Success', accounts: true, currentStep: current('SyncTransactions', 'Completed') },
  ];
}

function verifying(polls: number): ConnectionStage {
  return { step: 'VerifyCredentials', stepStatus: 'InProgress', currentStep: current('VerifyCredentials', 'InProgress'), polls, ms: stageMs * polls };
}

function challengeStage(additionalStep: AdditionalStepRecord): ConnectionStage {
  return { step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep, currentStep: current('MFAChallenge', 'InProgress'), awaitsAnswer: true };
}

/** The sync steps of a credential connection, by scenario. */
export const connectionScripts = {
  /** Credentials verified over two polls, then accounts and transactions. */
  success(): ConnectionStage[] {
    return [verifying(2), ...retrieval()];
  },

  /** Credentials refused with an error code (after one poll of verifying). */
  failure(errCode: string, failureReason: string): ConnectionStage[] {
    return [verifying(1), { step: 'VerifyCredentials', stepStatus: 'Failed', errCode, failureReason }];
  },

  /** Credentials verified, then the bank asks its challenge and waits for the answer. */
  challenge(additionalStep: AdditionalStepRecord): ConnectionStage[] {
    return [verifying(1), challengeStage(additionalStep)];
  },

  /** After an accepted answer: the answer is acknowledged, accounts sync, the connection finishes. */
  afterChallenge(additionalStep: AdditionalStepRecord): ConnectionStage[] {
    return [
      { step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep, currentStep: current('SubmitMFA', 'Completed'), polls: 1, ms: stageMs },
      { step: 'MFAChallenge', stepStatus: 'InProgress', additionalStep, currentStep: current('SyncAccounts', 'InProgress'), polls: 1, ms: stageMs },
      ...retrieval(),
    ];
  },

  /** After a rejected answer: the connection has failed until it is refreshed. */
  afterRejectedAnswer(): ConnectionStage[] {
    return [{ step: 'MFAChallenge', stepStatus: 'Failed', errCode: '', failureReason: 'The answer to the bank’s challenge was not accepted' }];
  },

  /** A CDR connection syncing after consent. */
  consentSync(): ConnectionStage[] {
    return retrieval();
  },

  /** A CDR connection whose first sync fails. */
  consentSyncFailure(): ConnectionStage[] {
    return [{ step: 'RetrieveAccounts', stepStatus: 'Failed', errCode: 'SERVICE_UNAVAILABLE', failureReason: 'The bank did not share any accounts' }];
  },

  /** A connection that finished syncing long ago. */
  synced(): ConnectionStage[] {
    return [{ step: 'RetrieveTransactions', stepStatus: 'Success', accounts: true, currentStep: current('SyncTransactions', 'Completed') }];
  },
};

/** A one-time code challenge with a two-minute time-out. */
export function tokenChallenge(): AdditionalStepRecord {
  return {
    type: 'mfa',
    method: 'token',
    description: 'Enter the code we sent to your mobile',
    input: [],
    expiryMs: '120000',
  };
}

/** Security questions with a three-minute time-out. */
export function securityQuestionsChallenge(): AdditionalStepRecord {
  return {
    type: 'mfa',
    method: 'security-questions',
    description: 'Answer your security questions',
    input: ['What was the name of your first pet?', 'In which town did you grow up?'],
    expiryMs: '180000',
  };
}
