import {
  SharedFrequency,
  UserServiceManageUserConsentBody,
  V1ConsentAction,
  V1ConsentType,
  V1FinancialDetails,
  type V1CreateLoanApplicationResponseData,
  type V1ListLoanApplicationResponseData,
  type V1LoanApplication,
  type V1UserConsent,
} from '@tr/origination-service-api';
import type { Consent } from '../../domain/model/loan/consent';
import type { Data } from '../../domain/model/loan/data';
import type { LoanApplication } from '../../domain/model/loan/loan-application';
import { LoanApplicationFrequency } from '../../domain/model/loan/loan-application-frequency';
import { LoanApplicationStatus } from '../../domain/model/loan/loan-application-status';
import type { LoanInfoItem } from '../../domain/model/loan/loan-info-item';

type WireApplication = V1LoanApplication | V1CreateLoanApplicationResponseData;
type WireTimes = Partial<Pick<V1LoanApplication, 'approvedAt' | 'cancelledAt' | 'createdAt' | 'disbursedAt' | 'settledAt' | 'submittedAt' | 'updatedAt'>>;

/**
 * An application as loaded: statuses and frequencies as member names, lines as `LoanInfoItem`s
 * (none on the wire gives an empty list). A reply without a repayment frequency reads as
 * "UNSPECIFIED", as before a pay cycle is chosen. The creation result carries no times.
 */
export function toData(application: WireApplication, times: WireTimes = {}): Data {
  return {
    id: application.id,
    userId: application.userId,
    productKey: application.productKey,
    status: application.status.name,
    loanAmount: application.loanAmount,
    loanTermDays: application.loanTermDays,
    loanPurposeCategory: application.loanPurposeCategory,
    loanPurposeSubcategory: application.loanPurposeSubcategory,
    repaymentFrequency: application.repaymentFrequency?.name ?? SharedFrequency.UNSPECIFIED.name,
    numberOfRepayments: application.numberOfRepayments,
    approvedAt: times.approvedAt,
    cancelledAt: times.cancelledAt,
    createdAt: times.createdAt,
    disbursedAt: times.disbursedAt,
    settledAt: times.settledAt,
    submittedAt: times.submittedAt,
    updatedAt: times.updatedAt,
    items: (application.items ?? []).map(toLoanInfoItem),
  };
}

function toLoanInfoItem(line: V1FinancialDetails): LoanInfoItem {
  return {
    type: line.type,
    subtype: line.subtype,
    value: line.value,
    frequency: line.frequency.name,
    description: line.description,
  };
}

export function toLoanApplication(entry: V1ListLoanApplicationResponseData): LoanApplication {
  return {
    id: entry.id,
    userId: entry.userId,
    productKey: entry.productKey,
    status: LoanApplicationStatus.fromJson(entry.status.name),
    loanAmount: entry.loanAmount,
    loanTermDays: entry.loanTermDays,
    loanPurposeCategory: entry.loanPurposeCategory,
    loanPurposeSubcategory: entry.loanPurposeSubcategory,
    repaymentFrequency: LoanApplicationFrequency.fromName(entry.repaymentFrequency?.toString()),
    numberOfRepayments: entry.numberOfRepayments,
    approvedAt: entry.approvedAt,
    cancelledAt: entry.cancelledAt,
    submittedAt: entry.submittedAt,
    disbursedAt: entry.disbursedAt,
    settledAt: entry.settledAt,
    createdAt: entry.createdAt,
    updatedAt: entry.updatedAt,
  };
}

/**
 * The wire frequency named exactly by the text. A name that is no frequency of the service (the
 * client's own fallback included) fails: sending it would store a frequency the service cannot
 * read back.
 */
export function wireFrequency(name: string): SharedFrequency {
  const member = SharedFrequency.values.find((frequency) => frequency.name === name && frequency !== SharedFrequency.unknownDefaultOpenApi);
  if (!member) throw new Error(`Unknown frequency "${name}": the loan application cannot be saved with it`);
  return member;
}

/** A wizard line as the service's financial detail; fails without a sub-type or a value. */
export function toWireLine(item: LoanInfoItem): V1FinancialDetails {
  return V1FinancialDetails.create((b) => {
    b.type = item.type;
    b.subtype = item.subtype;
    b.value = item.value;
    b.frequency = wireFrequency(item.frequency);
    b.description = item.description;
  });
}

export function toUserServiceManageUserConsentBody(consent: Consent): UserServiceManageUserConsentBody {
  return UserServiceManageUserConsentBody.create((b) => {
    b.action = V1ConsentAction.NEW;
    switch (consent.kind) {
      case 'privacyPolicy':
        b.type = V1ConsentType.PRIVACY_POLICY;
        break;
      case 'jointAccount':
        b.type = V1ConsentType.JOINT_ACCOUNT;
        b.documentId = consent.documentId;
        break;
      case 'electronicDocument':
        b.type = V1ConsentType.ELECTRONIC_DOCUMENT;
        break;
      default:
        b.type = V1ConsentType.UNSPECIFIED;
    }
  });
}

export const V1UserConsentTransformer = Object.freeze({
  /** The consent of a listed record; a type the module does not act on (or none) is unspecified. */
  toConsent(record: V1UserConsent): Consent {
    switch (record.type) {
      case V1ConsentType.PRIVACY_POLICY:
        return { kind: 'privacyPolicy' };
      case V1ConsentType.JOINT_ACCOUNT:
        if (record.documentId === undefined) throw new Error('documentId must not be null for JointAccount');
        return { kind: 'jointAccount', documentId: record.documentId };
      case V1ConsentType.ELECTRONIC_DOCUMENT:
        return { kind: 'electronicDocument' };
      default:
        return { kind: 'unspecified' };
    }
  },
});
