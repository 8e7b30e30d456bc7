import type { ComponentType } from 'react';
import type { LoanLine } from '../../../domain/model/loan/loan-lines';
import type { LoanStepView } from '../container/loan-step-page-definition';
import type { UpdatePageProps } from '../financial-review/financial-review-update-pages';

/** A line a page asks for, and the page the financial review opens in its update sheet to change it. */
export interface AnsweredLine {
  readonly line: LoanLine;
  /** None for the other incomes, which the review changes in their own form. */
  readonly updatePage?: ComponentType<UpdatePageProps>;
}

/** A page the wizard shows only once another page asks for it (with a callback result), right after that page. */
export interface OptionalPageSpec {
  /** The page's identifier (`screenUniqueId`). */
  readonly id: string;
  /** The band's title while the page is current. */
  readonly bandTitle: string;
  readonly lines?: readonly AnsweredLine[];
}

/**
 * One fixed page of the wizard, declared once. Its step is the step whose list holds it; the step
 * container, the stepper, the band, the survey events and the financial review's update sheet
 * read what they need of the page from here.
 */
export interface LoanPageSpec {
  /** The page's identifier (`screenUniqueId`), unique within the wizard. */
  readonly id: string;
  /** The band's title while the page is current. */
  readonly bandTitle: string;
  /** A step's introduction: it draws the stepper itself and is none of the pages the stepper counts. */
  readonly intro?: boolean;
  /** The page's view in the wizard. */
  readonly view: LoanStepView;
  /** The lines of the application the page asks for. */
  readonly lines?: readonly AnsweredLine[];
  /** The page it has the wizard insert right after itself (and remove again). */
  readonly inserts?: OptionalPageSpec;
  /** The survey event sent when the wizard is closed on this page. */
  readonly closeSurveyEvent?: string;
}

/** One step of the stepper: its pages in order, its introduction first. */
export interface LoanStep {
  readonly pages: readonly LoanPageSpec[];
  /** Stages the step's segment counts beyond its pages. */
  readonly stagesAfterPages?: number;
}
