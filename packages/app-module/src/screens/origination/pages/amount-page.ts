import { lazyPage } from '../../../core/router/lazy-page';
import type { AmountPageSpec } from '../amount/amount-page-spec';
import type { AmountQuestionPageOfSpecProps } from '../amount/amount-question-page';
import type { LoanStepView } from '../container/loan-step-page-definition';
import type { LoanPageSpec } from './loan-page-spec';
import { updatePage } from './update-page';

/** The one view of every amount page, loaded on demand. */
const amountQuestionPage = lazyPage<AmountQuestionPageOfSpecProps>(() => import('../amount/amount-question-page'));

/** An amount question page of the wizard: its spec, and what the wizard knows of every page. */
export interface AmountPage extends LoanPageSpec {
  readonly amount: AmountPageSpec;
}

/** The wizard's page of an amount question: drawn from its spec, in the wizard and in the review's update sheet. */
export function amountPage(spec: AmountPageSpec): AmountPage {
  const view: LoanStepView = ({ executeEvent, onNavigationCallBack }) => amountQuestionPage({ spec, executeEvent, onNavigationCallBack, isUpdateMode: false });
  view.preload = () => amountQuestionPage.preload();
  return {
    id: spec.id,
    bandTitle: spec.bandTitle,
    view,
    lines: [{ line: spec.line, updatePage: updatePage(() => import('../amount/amount-question-page'), { spec, isUpdateMode: true }) }],
    inserts: spec.zeroAnswer?.kind === 'insertsPage' ? spec.zeroAnswer.page : undefined,
    amount: spec,
  };
}
