import { useState } from 'react';
import { useAnalytics } from '../../../core/analytic/use-analytics';
import { TRText } from '../../../core/themes/text/tr-text';
import { LoanRadioGroup } from '../common/loan-radio-group';
import { useLongerLoanSession } from '../common/loan-wizard-services';
import { NavigationType, type OnNavigationCallBack } from '../common/navigation-type';
import { WizardPageFrame } from '../common/wizard-page-frame';
import page from '../common/wizard-page.module.css';

const screenName = 'app_cashout_borrow_personalloan_expenses_rent_missing';

/** Why the applicant pays no rent or board, in display order. */
export const livingSituations: readonly string[] = [
  'I live with my partner/family/friends',
  'I own my house outright',
  'I pay a mortgage',
  'I live in government housing',
  'My accommodation is paid for',
];

/**
 * The living-situation page, inserted after an accommodation answer of $0: the chosen option is
 * kept as the description of the accommodation line, whose amount is then $0.
 */
export default function ExpensesDetailsNoDetection({ onNavigationCallBack }: { readonly onNavigationCallBack: OnNavigationCallBack }) {
  const session = useLongerLoanSession();
  const analytics = useAnalytics();
  const [selectedSituation, setSelectedSituation] = useState(() => session.getCurrentUserLoanInfoItem('expense', 'rent')?.description);

  const onRadioOptionSelection = (option: string) => {
    const stored = session.getCurrentUserLoanInfoItem('expense', 'rent');
    // The answer was $0, so an earlier amount of the line (changed to $0 since) is not kept.
    const item = stored === undefined ? { type: 'expense', subtype: 'rent', value: 0, frequency: 'MONTHLY', description: option } : { ...stored, value: 0, description: option };
    setSelectedSituation(option);
    analytics.buttonTapped(`${screenName}__${option}`, screenName);
    session.setCurrentUserLoanInfoItem(item);
    onNavigationCallBack(NavigationType.next);
  };

  return (
    <WizardPageFrame screenName={screenName} onBack={() => onNavigationCallBack(NavigationType.previous)}>
      <div className={`${page.scroll} ${page.top20}`}>
        <div className={page.column}>
          <TRText.displayXSMedium as="h2" id="living-situation-title" className={page.title} text="Describe your living situation" />
          <LoanRadioGroup
            className={page.options}
            labelledBy="living-situation-title"
            options={livingSituations}
            value={selectedSituation}
            onChoose={onRadioOptionSelection}
            onMove={setSelectedSituation}
          />
        </div>
      </div>
    </WizardPageFrame>
  );
}
