import type { ReactNode } from 'react';
import type { FhsItem } from '../../../domain/model/loan/fhs-item';
import type { LoanLine } from '../../../domain/model/loan/loan-lines';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import type { LongerLoanCallbackResult } from '../common/longer-loan-callback-result';
import type { OnNavigationCallBack } from '../common/navigation-type';
import type { OptionalPageSpec } from '../pages/loan-page-spec';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import type { MismatchDialogContent } from './mismatch-dialog';
import type { OrbitAssistantLineProps } from './orbit-assistant-line';

/** What the assistant's sentence is made from. */
export interface AssistantFacts {
  /** Whole dollars found in the bank data; 0 when none. */
  readonly detectedAmount: number;
  /** The detected amount with "en" thousands grouping. */
  readonly detected: string;
  /** The financial summary's line of the page. */
  readonly summaryItem: FhsItem | undefined;
}

/** The info link under the assistant's line and the sheet it opens. */
export interface AmountInfoLink {
  readonly text: string;
  /** The tap's button name, reported for the page's screen; a tap reports nothing without one. */
  readonly trackingName?: string;
  readonly sheetTitle: string;
  readonly sheet: ReactNode;
}

/** The mismatch dialog of an answer outside the thresholds: its texts and its two "Continue with $<amount>" buttons. */
export interface AmountMismatchSpec extends Omit<MismatchDialogContent, 'buttons' | 'order'> {
  /** The amount the upper button offers; the other one is below it. */
  readonly firstOffer: 'detected' | 'typed';
  /** Between the dialog's tracking name and a button's label ("__" when absent); null leaves the buttons untracked. */
  readonly buttonSeparator?: '_' | '__' | null;
  /** `closeFirst`: a button closes the dialog, then continues; `handlerFirst`: the other way round. */
  readonly order: MismatchDialogContent['order'];
  /** What the field shows once an amount is chosen: what was typed, the amount grouped, or its plain digits. */
  readonly fieldAfterChoice: 'unchanged' | 'grouped' | 'plainDigits';
}

/** What an answer of $0 does on a page that has a rule for it. */
export type ZeroAnswerRule =
  /** While `applies` holds (when the page opens), $0 (an empty field too) is refused with `message` under the field. */
  | {
      readonly kind: 'refused';
      readonly applies: (session: LongerLoanSessionManager, detectedAmount: number) => boolean;
      readonly message: string;
    }
  /**
   * $0 has the wizard insert `page` right after this page and is neither checked nor stored (the
   * update sheet, which has no page to insert, stores it); any other answer removes the page again.
   */
  | {
      readonly kind: 'insertsPage';
      readonly page: OptionalPageSpec;
      readonly result: (insert: boolean, onNavigationCallBack: OnNavigationCallBack) => LongerLoanCallbackResult;
    };

/**
 * An amount question page, declared once: the one line it asks for, its texts, the assistant's
 * sentence, the info sheet, the mismatch dialog and the rules of its confirm routine.
 */
export interface AmountPageSpec {
  /** The page's identifier (`screenUniqueId`). */
  readonly id: string;
  /** The band's title while the page is current. */
  readonly bandTitle: string;
  /** The screen tracking name: the page's buttons report under it, its tap on next as "<name>__next". */
  readonly screenName: string;
  readonly line: LoanLine;
  /** The financial summary's line is the one flagged primary (the primary income's). */
  readonly primarySummaryLine?: boolean;
  /** The answer goes into the line another page has made; without it storing fails. */
  readonly storesIntoExistingLine?: boolean;
  readonly question: string;
  /** A line under the question. */
  readonly questionNote?: string;
  /** The field's label. */
  readonly label: string;
  /** The clear icon at the right of the field and what it leaves there (the amount becomes 0); none when absent. */
  readonly clearIcon?: { readonly leaves: '' | '0' };
  /** Confirming starts only when the field is not empty, or the amount is above 0; always when absent. */
  readonly guard?: 'fieldNotEmpty' | 'amountAboveZero';
  /**
   * When the tap on next is reported: before or after the keyboard focus is removed, once the
   * thresholds have been read (a missing one then reports nothing), or by the round next button
   * alone (so "Confirm amount" in the update sheet reports nothing).
   */
  readonly nextEvent: 'beforeFocusRemoval' | 'afterFocusRemoval' | 'afterThresholdCheck' | 'roundButtonOnly';
  /** Every confirmation saves the draft, the answer stored first. */
  readonly savesDraft?: boolean;
  readonly zeroAnswer?: ZeroAnswerRule;
  /** The assistant's sentence; none leaves the line out. */
  readonly assistant: (facts: AssistantFacts, l10n: AppLocalizations) => OrbitAssistantLineProps | undefined;
  readonly infoLink: AmountInfoLink;
  readonly mismatch: AmountMismatchSpec;
}
