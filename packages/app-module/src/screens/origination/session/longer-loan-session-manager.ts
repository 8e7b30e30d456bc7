import type { ServiceLocator } from '../../../di/locator';
import type { Consent } from '../../../domain/model/loan/consent';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import type { LoanDetailsInformation } from '../../../domain/model/loan/loan-details-information';
import type { LoanDetailsInformationResponse } from '../../../domain/model/loan/loan-details-information-response';
import type { LoanDetailsPurpose } from '../../../domain/model/loan/loan-details-purpose';
import type { LoanInfoItem } from '../../../domain/model/loan/loan-info-item';
import type { LoanInfoSubType } from '../../../domain/model/loan/loan-info-sub-type';
import { newLongerLoanSession, type LongerLoanSession } from '../../../domain/model/loan/longer-loan-session';
import type { ProductThreshold } from '../../../domain/model/product/product-threshold';
import type { UserAccountInfo } from '../../../domain/model/user/user-account-info';
import type { LoanInfoItemData } from './loan-info-item-data';
import { LongerLoanSessionToken } from './longer-loan-session-token';

/** The message of every write that finds no session (or fails otherwise). */
export const noLoanSessionMessage = 'No loan session found to set loan information';

const same = (a: string | undefined, b: string | undefined) => (a ?? '').toLowerCase() === (b ?? '').toLowerCase();
const sameLine = (a: LoanInfoItem, b: LoanInfoItem) => same(a.type, b.type) && same(a.subtype, b.subtype);

/** A new application record from a loaded draft; one with only an empty line list when there is none. */
export function mapLoanDetailsInfoResponseToLoanDetailsInformation(response: LoanDetailsInformationResponse): LoanDetailsInformation {
  const data = response.data;
  if (data === undefined) return { items: [] };
  return {
    loanId: data.id,
    loanAmount: data.loanAmount,
    loanPurposeCategory: data.loanPurposeCategory,
    loanPurposeSubcategory: data.loanPurposeSubcategory,
    repaymentFrequency: data.repaymentFrequency,
    numberOfRepayments: data.numberOfRepayments,
    items: data.items ?? [],
  };
}

/**
 * The only access to the loan session: one in-memory record of the application being filled in,
 * registered in the given locator and shared by every wizard page. The records it holds are
 * read-only; each write stores a changed copy in the session and registers the session again.
 * Texts are compared ignoring case. Writes without a session throw `noLoanSessionMessage`; reads
 * answer none.
 */
export class LongerLoanSessionManager {
  constructor(private readonly locator: ServiceLocator) {}

  getCurrentLoanSession(): LongerLoanSession | undefined {
    return this.locator.maybeGet(LongerLoanSessionToken);
  }

  /** Registers a new session when there is none (true); otherwise changes nothing (false). */
  initializeLoanSessionInformation(): boolean {
    if (this.getCurrentLoanSession() !== undefined) return false;
    this.locator.registerSingleton(LongerLoanSessionToken, newLongerLoanSession());
    return true;
  }

  /** Puts a new, empty session in the place of the current one (true); false when there is none. */
  clearLoanSessionInformation(): boolean {
    if (this.getCurrentLoanSession() === undefined) return false;
    this.locator.registerSingleton(LongerLoanSessionToken, newLongerLoanSession());
    return true;
  }

  setCurrentLoanSessionInformation(session: LongerLoanSession): void {
    this.guarded(() => this.locator.registerSingleton(LongerLoanSessionToken, session));
  }

  getCurrentLoanDetailsInformation(): LoanDetailsInformation | undefined {
    return this.getCurrentLoanSession()?.loanDetailsInformation;
  }

  /** Stores changed application details (a page's copy with its answer in it). */
  setCurrentLoanDetailsInformation(details: LoanDetailsInformation): void {
    this.write((session) => {
      session.loanDetailsInformation = details;
    });
  }

  /** Applies `change` to the stored application details and stores the result. */
  updateCurrentLoanDetailsInformation(change: (details: LoanDetailsInformation) => LoanDetailsInformation): void {
    this.write((session) => {
      session.loanDetailsInformation = change(session.loanDetailsInformation);
    });
  }

  getCurrentLoanLoanPurposeInformation(): LoanDetailsPurpose | undefined {
    return this.getCurrentLoanSession()?.loanDetailsPurpose;
  }

  setCurrentLoanPurposeInformation(purpose: LoanDetailsPurpose): void {
    this.write((session) => {
      session.loanDetailsPurpose = purpose;
    });
  }

  getCurrentUserBankAccountInformation(): UserAccountInfo | undefined {
    return this.getCurrentLoanSession()?.userAccountInfo;
  }

  /** Replaces the stored consents; nothing without a session. */
  setUserConsents(consents: readonly Consent[]): void {
    const session = this.getCurrentLoanSession();
    if (session !== undefined) session.consents = consents;
  }

  getUserConsents(): readonly Consent[] {
    return this.getCurrentLoanSession()?.consents ?? [];
  }

  /** Puts the line in the place of the stored one of its type and subtype, or appends it. */
  setCurrentUserLoanInfoItem(item: LoanInfoItem): void {
    this.updateItems((items) => {
      const position = items.findIndex((stored) => sameLine(stored, item));
      return position < 0 ? [...items, item] : items.map((stored, index) => (index === position ? item : stored));
    });
  }

  getCurrentUserLoanInfoItem(type: string, subtype: string): LoanInfoItem | undefined {
    return this.getCurrentLoanDetailsInformation()?.items.find((item) => same(item.type, type) && same(item.subtype, subtype));
  }

  /** Removes every line of the type whose subtype is one of the given ones; lines of other types stay. */
  removeCurrentUserLoanInfoItemByTypes(type: string, subtypes: readonly string[]): void {
    const lower = subtypes.map((subtype) => subtype.toLowerCase());
    this.updateItems((items) => items.filter((item) => !(same(item.type, type) && lower.includes((item.subtype ?? '').toLowerCase()))));
  }

  /**
   * The first summary line of the type and subtype; with `isPrimary`, the first line of the type
   * whose subtype is the given one or "Salary" and that is flagged primary.
   */
  getCurrentUserFinancialSummaryItem(type: string, subtype: string, { isPrimary = false }: { isPrimary?: boolean } = {}): FhsItem | undefined {
    return this.summaryLines()?.find((line) =>
      isPrimary
        ? same(line.type, type) && (same(line.subType, subtype) || same(line.subType, 'Salary')) && line.isPrimary === true
        : same(line.type, type) && same(line.subType, subtype),
    );
  }

  /** Every summary line of the type flagged not primary (a line without the flag is left out), in order. */
  getCurrentUserOtherIncomeFinancialSummaryItems(type: string): FhsItem[] | undefined {
    return this.summaryLines()?.filter((line) => same(line.type, type) && line.isPrimary === false);
  }

  /** The thresholds of the type and subtype in stored order; none without a session or thresholds. */
  getCurrentUserProductThreshold(type: string, subtype: string): ProductThreshold[] | undefined {
    return this.getCurrentLoanSession()?.productThresholds?.filter((threshold) => same(threshold.type, type) && same(threshold.subtype, subtype));
  }

  /** The stored income line of the subtype and its (not primary) summary line. */
  retrieveLoanInfoItemData(subType: LoanInfoSubType): LoanInfoItemData {
    return {
      loanInfoItem: this.getCurrentUserLoanInfoItem('income', subType.name),
      fhsItem: this.getCurrentUserFinancialSummaryItem('income', subType.name),
    };
  }

  private summaryLines(): readonly FhsItem[] | undefined {
    return this.getCurrentLoanSession()?.userFinancialSummary?.data.financialSummary.items;
  }

  private updateItems(change: (items: readonly LoanInfoItem[]) => readonly LoanInfoItem[]): void {
    this.write((session) => {
      session.loanDetailsInformation = { ...session.loanDetailsInformation, items: change(session.loanDetailsInformation.items) };
    });
  }

  /** Changes the session and registers it again; any failure, a missing session included, as the one message. */
  private write(change: (session: LongerLoanSession) => void): void {
    this.guarded(() => {
      const session = this.getCurrentLoanSession();
      if (session === undefined) throw new Error(noLoanSessionMessage);
      change(session);
      this.locator.registerSingleton(LongerLoanSessionToken, session);
    });
  }

  private guarded(run: () => void): void {
    try {
      run();
    } catch {
      throw new Error(noLoanSessionMessage);
    }
  }
}
