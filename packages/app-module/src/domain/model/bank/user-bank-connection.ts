import type { DateTime } from '@tr/wire';
import { hashFields } from './hash-fields';
import { dateTimeJson, sameMoment } from './same-moment';
import { SyncDetails, type SyncDetailsJson } from './sync-details';
import type { UserBankConnectionStatus } from './user-bank-connection-status';

export interface UserBankConnectionFields {
  readonly connectionId: string;
  readonly status: UserBankConnectionStatus;
  readonly institutionId: string;
  readonly institutionName: string;
  readonly actionDetails: string;
  readonly lastSynced?: DateTime;
  /** "Success", "Failed", "InProgress" or others; may be empty. */
  readonly lastSyncedStatus: string;
  readonly lastSuccessfulSync?: DateTime;
  readonly syncFailureReason: string;
  readonly isPrimary: boolean;
  /** When the CDR consent ends. */
  readonly expireAt?: DateTime;
  readonly syncDetails?: SyncDetails;
}

/** The JSON object handed to the host for one connection. */
export interface UserBankConnectionJson {
  connectionId: string;
  status: string;
  institutionId: string;
  institutionName: string;
  actionDetails: string;
  lastSynced: string | null;
  lastSyncedStatus: string;
  lastSuccessfulSync: string | null;
  syncFailureReason: string;
  isPrimary: boolean;
  expireAt: string | null;
  syncDetails: SyncDetailsJson;
}

/** One of the user's bank connections with its sync progress. Immutable. */
export class UserBankConnection implements UserBankConnectionFields {
  readonly connectionId: string;
  readonly status: UserBankConnectionStatus;
  readonly institutionId: string;
  readonly institutionName: string;
  readonly actionDetails: string;
  readonly lastSynced: DateTime | undefined;
  readonly lastSyncedStatus: string;
  readonly lastSuccessfulSync: DateTime | undefined;
  readonly syncFailureReason: string;
  readonly isPrimary: boolean;
  readonly expireAt: DateTime | undefined;
  /** Always present, with absent fields when the service reported none. */
  readonly syncDetails: SyncDetails;

  constructor(fields: UserBankConnectionFields) {
    this.connectionId = fields.connectionId;
    this.status = fields.status;
    this.institutionId = fields.institutionId;
    this.institutionName = fields.institutionName;
    this.actionDetails = fields.actionDetails;
    this.lastSynced = fields.lastSynced;
    this.lastSyncedStatus = fields.lastSyncedStatus;
    this.lastSuccessfulSync = fields.lastSuccessfulSync;
    this.syncFailureReason = fields.syncFailureReason;
    this.isPrimary = fields.isPrimary;
    this.expireAt = fields.expireAt;
    this.syncDetails = fields.syncDetails ?? new SyncDetails();
    Object.freeze(this);
  }

  /** Field by field: the status by member, date-times as the same moment, `syncDetails` by value. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof UserBankConnection)) return false;
    return (
      this.connectionId === other.connectionId &&
      this.status === other.status &&
      this.institutionId === other.institutionId &&
      this.institutionName === other.institutionName &&
      this.actionDetails === other.actionDetails &&
      sameMoment(this.lastSynced, other.lastSynced) &&
      this.lastSyncedStatus === other.lastSyncedStatus &&
      sameMoment(this.lastSuccessfulSync, other.lastSuccessfulSync) &&
      this.syncFailureReason === other.syncFailureReason &&
      this.isPrimary === other.isPrimary &&
      sameMoment(this.expireAt, other.expireAt) &&
      this.syncDetails.equals(other.syncDetails)
    );
  }

  hashCode(): number {
    return hashFields(
      'UserBankConnection',
      this.connectionId,
      this.status.name,
      this.institutionId,
      this.institutionName,
      this.actionDetails,
      this.lastSynced,
      this.lastSyncedStatus,
      this.lastSuccessfulSync,
      this.syncFailureReason,
      this.isPrimary,
      this.expireAt,
      this.syncDetails,
    );
  }

  toJson(): UserBankConnectionJson {
    return {
      connectionId: this.connectionId,
      status: this.status.name,
      institutionId: this.institutionId,
      institutionName: this.institutionName,
      actionDetails: this.actionDetails,
      lastSynced: dateTimeJson(this.lastSynced),
      lastSyncedStatus: this.lastSyncedStatus,
      lastSuccessfulSync: dateTimeJson(this.lastSuccessfulSync),
      syncFailureReason: this.syncFailureReason,
      isPrimary: this.isPrimary,
      expireAt: dateTimeJson(this.expireAt),
      syncDetails: this.syncDetails.toJson(),
    };
  }

  toJSON(): UserBankConnectionJson {
    return this.toJson();
  }
}
