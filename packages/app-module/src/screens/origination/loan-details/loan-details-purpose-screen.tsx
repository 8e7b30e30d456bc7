/*
 * Lists the loan purpose categories as buttons and opens a bottom sheet of sub-categories for the
 * one tapped. The page holds no selection itself: it passes the session to the sheet's list, which
 * reads an earlier choice from it and writes the new one back. When the list reports a choice, the
 * page asks the wizard for the next step. The screen name is shared with the list, so that the
 * page and the sheet's button event report under the same name.
 */
import icArrowDown from '../../../assets/icons/ic_arrow_down.svg';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { reportError } from '../../../core/state/report-error';
import { openBottomToast } from '../../../core/themes/bottom-sheets/open-bottom-toast';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { SvgIcon } from '../../../core/themes/icons/svg-icon';
import { TRText } from '../../../core/themes/text/tr-text';
import { LoanDetailsPurposeCategoryEnum } from '../../../domain/model/loan/loan-details-purpose-category-enum';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { useLongerLoanSession } from '../common/loan-wizard-services';
import { NavigationType } from '../common/navigation-type';
import { WizardPageFrame } from '../common/wizard-page-frame';
import page from '../common/wizard-page.module.css';
import { getSubCategoryList, getText } from '../loan-purpose-texts';
import { LoanDetailsPurposeSubCategoryList, purposeScreenName } from './loan-details-purpose-sub-category-list';
import purposeStyles from './loan-details-purpose.module.css';
import { purposeIcon } from './purpose-icons';

/** The categories in the order they are shown. */
const displayOrder = [
  LoanDetailsPurposeCategoryEnum.Home,
  LoanDetailsPurposeCategoryEnum.Vehicle,
  LoanDetailsPurposeCategoryEnum.EducationWork,
  LoanDetailsPurposeCategoryEnum.Travel,
  LoanDetailsPurposeCategoryEnum.Events,
  LoanDetailsPurposeCategoryEnum.Medical,
  LoanDetailsPurposeCategoryEnum.Insurance,
];

/** What the loan is for: a category, then its sub-category in a sheet; the choice moves the wizard on. */
export default function LoanDetailsPurposeScreen({ onNavigationCallBack }: Pick<LoanStepPageProps, 'onNavigationCallBack'>) {
  const session = useLongerLoanSession();
  const handle = useNavigator();
  const l10n = useAppLocalizations();

  // Builds the sheet's title and list at the moment of the tap. The category's text serves twice:
  // as the visible heading and, passed to the list, as the label of the radio group and part of
  // the stored purpose.
  const open = (category: LoanDetailsPurposeCategoryEnum) => {
    const categoryText = getText(l10n, category);
    const title = (
      <span className={purposeStyles.sheetTitle}>
        <SvgIcon src={purposeIcon(category)} size={20} />
        <TRText.textXLBold as="h2" text={categoryText} />
      </span>
    );
    // onChoose ignores the purpose it is given, because the list has already stored it in the
    // session by then. The callback is left with the navigation alone.
    const list = (
      <LoanDetailsPurposeSubCategoryList
        category={category}
        categoryText={categoryText}
        subCategories={getSubCategoryList(l10n, category)}
        session={session}
        onChoose={() => onNavigationCallBack(NavigationType.next)}
      />
    );
    // The click handler does not wait for the sheet, so a failure is caught here and reported;
    // without the catch it would become an unhandled promise rejection.
    openBottomToast(handle, title, list).catch((error: unknown) => reportError('openBottomToast', error));
  };

  // The rows follow displayOrder, not the enum's own order, which starts with EducationWork. A
  // category added to the enum therefore stays off this page until it is added to displayOrder
  // too. The category's name is the React key, so names must be unique.
  return (
    <WizardPageFrame screenName={purposeScreenName}>
      <div className={`${page.scroll} ${page.top10}`}>
        <div className={page.column}>
          <div className={purposeStyles.intro}>
            <TRText.displayXSMedium as="h2" text="What is the loan for?" />
            <TRText.textMDRegular text="To help us lend responsibly, we need to understand the main purpose for your loan." color={TRColorText.secondary} />
          </div>
          <ul className={page.options}>
            {displayOrder.map((category) => (
              <li key={category.name}>
                <button type="button" className={page.borderedRow} aria-haspopup="dialog" onClick={() => open(category)}>
                  <SvgIcon src={purposeIcon(category)} size={24} />
                  <TRText.textMDRegular className={purposeStyles.categoryText} text={getText(l10n, category)} color={TRColorText.tertiary} />
                  <SvgIcon src={icArrowDown} size={20} />
                </button>
              </li>
            ))}
          </ul>
        </div>
      </div>
    </WizardPageFrame>
  );
}
