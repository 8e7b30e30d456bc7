/*
 * Asks for the pay cycle and writes the answer to the loan session. On opening, it takes one
 * snapshot of the stored and the detected cycle; the stored one preselects a radio and the
 * detected one decides whether a choice needs confirming. A matching choice is stored and
 * navigates on at once, while another goes through the verification dialog, which receives the
 * same continue handler. The selection on screen is local state and reaches the session only
 * through that handler.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { TRText } from '../../../core/themes/text/tr-text';
import { calculateNumberOfRepaymentDays } from '../../../domain/model/loan/loan-details-information';
import { LoanInfoFrequency } from '../../../domain/model/loan/loan-info-frequency';
import { BiMap } from '../../../utils/bi-map';
import { LoanRadioGroup } from '../common/loan-radio-group';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { useLongerLoanSession } from '../common/loan-wizard-services';
import { NavigationType } from '../common/navigation-type';
import { WizardPageFrame } from '../common/wizard-page-frame';
import page from '../common/wizard-page.module.css';
import { OrbitAssistantWidget } from './orbit-assistant-widget';
import { OrbitInstructionDialog } from './orbit-instruction-dialog';
import { PayCycleVerificationDialog } from './pay-cycle-verification-dialog';

const labels = ['Monthly', 'Fortnightly', 'Weekly'] as const;

/**
 * The keys must be spelled exactly like the entries of labels, since a label missing here makes
 * setFrequencySelection return without storing anything.
 */
function labelMap(): BiMap<string, LoanInfoFrequency> {
  const map = new BiMap<string, LoanInfoFrequency>();
  map.add('Monthly', LoanInfoFrequency.monthly);
  map.add('Fortnightly', LoanInfoFrequency.fortnightly);
  map.add('Weekly', LoanInfoFrequency.weekly);
  return map;
}

/** The label of a frequency text ("FORTNIGHTLY" gives "Fortnightly"); "" for a text that is no pay cycle. */
export function payCycleLabel(frequency: string): string {
  return labels.find((label) => label.toLowerCase() === frequency.toLowerCase()) ?? '';
}

/**
 * When the applicant is paid. Orbit introduces itself each time the page opens; a cycle other than
 * the detected one is confirmed in a dialog; the choice sets the main income line's frequency and
 * the repayments.
 */
export default function IncomeDetailsPayCycle({ onNavigationCallBack }: Pick<LoanStepPageProps, 'onNavigationCallBack'>) {
  const session = useLongerLoanSession();
  const handle = useNavigator();
  // The initializer runs only on the first render, so both labels stay as they were when the page
  // opened, even after setFrequencySelection has rewritten the stored line.
  const [opened] = useState(() => {
    const stored = session.getCurrentUserLoanInfoItem('income', 'main');
    const summary = session.getCurrentUserFinancialSummaryItem('income', 'main', { isPrimary: true });
    // An empty frequency counts as absent and gives undefined, which keeps it apart from a cycle
    // that was really stored or detected.
    return {
      storedLabel: stored !== undefined && stored.frequency !== '' ? payCycleLabel(stored.frequency) : undefined,
      detectedPayCycle: summary !== undefined && summary.frequency !== '' ? payCycleLabel(summary.frequency) : undefined,
    };
  });
  const { detectedPayCycle } = opened;
  const [tapped, setTapped] = useState<string | undefined>(undefined);
  // The latest tap or arrow move wins over the stored cycle; until there is one, a resumed draft
  // shows its own.
  const selectedPayCycle = tapped ?? opened.storedLabel;

  useEffect(() => {
    OrbitInstructionDialog.showOrbitInstructionDialog(handle);
    // Once each time the page opens.
  }, [handle]);

  const setFrequencySelection = (label: string) => {
    const frequency = labelMap().getValue(label);
    if (frequency === undefined) return;
    // The session holds upper-case names, so the choice "Weekly" is stored as "WEEKLY";
    // payCycleLabel ignores case when it turns such a text back into a label.
    const wireText = frequency.name.toUpperCase();
    const stored = session.getCurrentUserLoanInfoItem('income', 'main');
    // A line that already has a frequency keeps its other fields, such as its value. Otherwise a
    // line with only the frequency is set.
    if (stored !== undefined && stored.frequency !== '') session.setCurrentUserLoanInfoItem({ ...stored, frequency: wireText });
    else session.setCurrentUserLoanInfoItem({ type: 'income', subtype: 'main', frequency: wireText });
    // Spreading the current details keeps everything but the two repayment fields, which are set
    // together so that the count matches the frequency.
    session.updateCurrentLoanDetailsInformation((details) => ({
      ...details,
      repaymentFrequency: wireText,
      numberOfRepayments: calculateNumberOfRepaymentDays({ repaymentFrequency: wireText }),
    }));
  };
  const onContinue = (label: string) => {
    // Storing comes before navigating, so the session already holds the new frequency when the
    // wizard moves on.
    setFrequencySelection(label);
    onNavigationCallBack(NavigationType.next);
  };
  const onIncomeSelection = (label: string) => {
    if (detectedPayCycle === undefined) return;
    if (label.toLowerCase() === detectedPayCycle.toLowerCase()) onContinue(label);
    else PayCycleVerificationDialog.showPayCycleVerificationDialog(detectedPayCycle, handle, onContinue, label);
    // This runs without waiting for the dialog's answer, so the tapped cycle stays selected even
    // if the dialog is closed and nothing is stored.
    setTapped(label);
  };

  return (
    <WizardPageFrame screenName="app_cashout_borrow_personalloan_income_paycycle" onBack={() => onNavigationCallBack(NavigationType.previous)}>
      <div className={`${page.scroll} ${page.top20}`}>
        <div className={page.column}>
          <TRText.displayXSMedium as="h2" id="pay-cycle-question" text="When do you receive your pay?" />
          {/* The arrow keys move the choice without confirming it: Space, Enter or a tap does. */}
          <LoanRadioGroup className={page.options} labelledBy="pay-cycle-question" options={labels} value={selectedPayCycle} onChoose={onIncomeSelection} onMove={setTapped} />
          <OrbitAssistantWidget label={detectedPayCycle ?? ''} />
        </div>
      </div>
    </WizardPageFrame>
  );
}
