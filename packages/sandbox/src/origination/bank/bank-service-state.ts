import type { BankClock } from './bank-clock';

/** One institution as the service lists it (the wire form). */
export interface InstitutionRecord {
  id: string;
  name: string;
  loginIdCaption: string;
  passwordCaption: string;
  /** "consent" for CDR banks; "user", "user-mfa" or "user-mfa-intermittent" for credential banks. */
  connectionType: string;
  securityCodeCaption: string;
  secondaryLoginIdCaption: string;
  squareLogoUrl: string;
  fullLogoUrl: string;
  status: string;
  forgottenPasswordUrl: string;
  forgottenLoginIdUrl: string;
  isDisabled: boolean;
  hasWarning: boolean;
  onlySearchable: boolean;
  displayOrder: number;
  searchAliases: string[];
}

/** The bank's own challenge, in its wire form. */
export interface AdditionalStepRecord {
  type: string;
  /** "token" for a one-time code; anything else for security questions. */
  method: string;
  description: string;
  input: string[];
  /** The time-out in milliseconds, as decimal digits. */
  expiryMs: string;
}

export interface CurrentStepRecord {
  name: string;
  status: string;
  error: string;
}

/** One stage of a connection's sync, as its status replies show it. */
export interface ConnectionStage {
  step: string;
  /** "InProgress", "Pending", "Success", "Failed" (or anything else, to test unknown statuses). */
  stepStatus: string;
  errCode?: string;
  additionalStep?: AdditionalStepRecord;
  currentStep?: CurrentStepRecord;
  /** Whether the status replies carry the connection's accounts. */
  accounts?: boolean;
  /** The stage ends after this many status replies. */
  polls?: number;
  /** The stage ends once this much clock time has passed since it began. */
  ms?: number;
  /** The stage waits for the answer to its challenge (neither polls nor time end it). */
  awaitsAnswer?: boolean;
  /** Shown as the connection's `syncFailureReason` while the stage lasts. */
  failureReason?: string;
}

/** How the bank judges the answers to its challenge. */
export interface ChallengeRule {
  /** The only answers accepted (compared trimmed and case-blind); any non-empty answers when absent. */
  acceptedAnswers?: string[];
}

/** What happens when a user connects this institution. */
export interface InstitutionBehaviour {
  /** The stages of a new (or refreshed) connection. */
  script: ConnectionStage[];
  /** Stages used instead when the password is one of these texts (wrong-password and other scenarios). */
  byPassword?: Record<string, ConnectionStage[]>;
  /** Stages that follow an accepted challenge answer. */
  afterChallenge?: ConnectionStage[];
  /** Stages that follow a rejected challenge answer. */
  afterRejectedAnswer?: ConnectionStage[];
  challenge?: ChallengeRule;
  accounts: AccountRecord[];
}

export interface AccountRecord {
  name: string;
  number: string;
  bsb: string;
  basiqAccountId: string;
  isSalary: boolean;
}

/** One of a user's connections and where its sync stands. */
export interface ConnectionRecord {
  connectionId: string;
  userId: string;
  institutionId: string;
  taskId: string;
  /** "ACTIVE", "INACTIVE", "REQUIRES_ACTION", "PENDING" or "UNSPECIFIED". */
  status: string;
  isPrimary: boolean;
  actionDetails: string;
  /** The stages now under way. */
  script: ConnectionStage[];
  /** The stages a refresh starts over with. */
  baseScript: ConnectionStage[];
  stageIndex: number;
  stageStartedAt: number;
  /** Status replies served in the current stage. */
  stagePolls: number;
  /** When the current sync began (epoch milliseconds). */
  lastSynced?: number;
  lastSuccessfulSync?: number;
  /** When the CDR consent ends (epoch milliseconds); absent for credential connections. */
  expireAt?: number;
  /** Challenge answers received, newest last. */
  answers: string[][];
}

/** A consent URL handed out and not yet used for a sync. */
export interface ConsentJob {
  jobId: string;
  userId: string;
  institutionId: string;
  action: string;
  connectionId?: string;
}

/** The whole state of the fake bank service; tests may read and change it between requests. */
export interface BankServiceState {
  clock: BankClock;
  institutions: InstitutionRecord[];
  /** Behaviour per institution id; an institution without one connects at once. */
  behaviours: Record<string, InstitutionBehaviour>;
  connections: ConnectionRecord[];
  consentJobs: ConsentJob[];
  /** Users (by id) and how many times each submitted their connections. */
  submissions: Record<string, number>;
  /** Where the consent pages and their final redirect live. */
  consentBaseUrl: string;
  nextId: number;
}
