/*
 * Offers the sub-categories of one category as radio rows and commits the choice when "Next" is
 * pressed. The selection lives in local state as a position in the entries, starting from the
 * purpose already in the session if its text matches. Tapping a row changes only that state;
 * "Next" closes the sheet, sends the analytics event, writes to the session and then calls
 * onChoose.
 */
import { useState } from 'react';
import arrowRight from '../../../assets/icons/arrow-narrow-right.svg';
import { AnalyticEventOnDemand } from '../../../core/analytic/analytic-event-on-demand';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import type { LoanDetailsPurpose } from '../../../domain/model/loan/loan-details-purpose';
import type { LoanDetailsPurposeCategoryEnum } from '../../../domain/model/loan/loan-details-purpose-category-enum';
import type { LoanDetailsPurposeSubCategoryEnum } from '../../../domain/model/loan/loan-details-purpose-sub-category-enum';
import { LoanRadioGroup } from '../common/loan-radio-group';
import type { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import page from '../common/wizard-page.module.css';
import styles from './loan-details-purpose.module.css';

export const purposeScreenName = 'app_cashout_borrow_personalloan_loandetails_purpose';

export interface LoanDetailsPurposeSubCategoryListProps {
  readonly category: LoanDetailsPurposeCategoryEnum;
  readonly categoryText: string;
  /** The category's sub-categories and their texts, in the order offered. */
  readonly subCategories: ReadonlyMap<LoanDetailsPurposeSubCategoryEnum, string>;
  readonly session: LongerLoanSessionManager;
  readonly onChoose: (purpose: LoanDetailsPurpose) => void;
}

/** The sub-category sheet: one choice row per sub-category and "Next", which stores the purpose. */
export function LoanDetailsPurposeSubCategoryList({ category, categoryText, subCategories, session, onChoose }: LoanDetailsPurposeSubCategoryListProps) {
  const { navigator } = useNavigator();
  // The map becomes an array so that a row can be addressed by position. Texts must be unique
  // within a category, since both lookups by text take the first match.
  const entries = [...subCategories.entries()];
  // A purpose chosen earlier shows its sub-category selected (matched by its text).
  const [selected, setSelected] = useState<number | undefined>(() => {
    const text = session.getCurrentLoanLoanPurposeInformation()?.subCategoryText;
    // A missing or empty text counts as no earlier choice. With "Pet insurance" stored, the
    // Insurance sheet finds position 4; the Travel sheet finds -1 and starts with nothing
    // selected.
    const position = text === undefined || text === '' ? -1 : entries.findIndex(([, entryText]) => entryText === text);
    return position >= 0 ? position : undefined;
  });

  const onNext = () => {
    // Compares with undefined because position 0, the first row, is a valid choice that a plain
    // falsy test would reject.
    if (selected === undefined) return;
    // The sheet is popped before onChoose runs. If the callback pushed a page first, the pop would
    // meet that page on top instead of the sheet.
    navigator.pop();
    const [subCategory, subCategoryText] = entries[selected];
    const purpose: LoanDetailsPurpose = { categoryText, subCategoryText, category: category.name, subCategory: subCategory.name };
    AnalyticEventOnDemand.sendButtonTappedEvent(`${purposeScreenName}__${subCategoryText}`, purposeScreenName);
    // The details are updated only if the session already has some, and the spread keeps their
    // other fields. The purpose itself is stored in either case.
    if (session.getCurrentLoanDetailsInformation() !== undefined) {
      session.updateCurrentLoanDetailsInformation((details) => ({ ...details, loanPurposeCategory: purpose.category, loanPurposeSubcategory: purpose.subCategory }));
    }
    // Must come before onChoose, so that whatever the callback leads to already finds the new
    // purpose in the session.
    session.setCurrentLoanPurposeInformation(purpose);
    onChoose(purpose);
  };

  return (
    <div className={page.options}>
      <LoanRadioGroup
        className={page.options}
        label={categoryText}
        options={entries.map(([, text]) => text)}
        value={selected === undefined ? undefined : entries[selected][1]}
        onChoose={(text) => setSelected(entries.findIndex(([, entryText]) => entryText === text))}
      />
      <TRSecondaryButton.md className={styles.next} text="Next" rightIcon={arrowRight} onPressed={onNext} />
    </div>
  );
}
