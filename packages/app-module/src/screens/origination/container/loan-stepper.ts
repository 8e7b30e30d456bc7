import type { ProgressIndicatorModel } from '../../../core/themes/progress/progress-indicator-model';
import { StepNavigationType } from '../common/step-navigation-type';
import type { LoanStep } from '../pages/loan-page-spec';
import { loanSteps } from '../pages/loan-steps';

type Segments = readonly ProgressIndicatorModel[];

/** What a step's segment counts: its pages but the introduction, and the stages after them. */
const stepTotal = (step: LoanStep) => step.pages.filter((page) => !(page.intro ?? false)).length + (step.stagesAfterPages ?? 0);

/** A segment per step, as a visit starts: nothing done, the first step being started. */
export function initialStepperSegments(steps: readonly LoanStep[] = loanSteps): ProgressIndicatorModel[] {
  return steps.map((step, index) => ({ isStepInitialize: index === 0, totalStep: stepTotal(step), completedStep: 0 }));
}

const withFlags = (segments: Segments, initialised: (index: number) => boolean): ProgressIndicatorModel[] =>
  segments.map((segment, index) => ({ ...segment, isStepInitialize: initialised(index) }));

/**
 * The stepper after a move. `targetIsIntro` tells whether the page the update looks at (the next
 * page for `next`, the page being left for `previous`) is a step's intro page: then only the flags
 * change (the first unfinished step is marked started when moving on). Otherwise no step is marked
 * started and one page is counted forwards or backwards.
 */
export function updateStepper(segments: Segments, direction: StepNavigationType, targetIsIntro: boolean): ProgressIndicatorModel[] {
  const forward = direction === StepNavigationType.next;
  if (targetIsIntro) {
    const unfinished = segments.findIndex((segment) => segment.totalStep !== segment.completedStep);
    return withFlags(segments, (index) => forward && index === unfinished);
  }
  const result = withFlags(segments, () => false);
  const count = (index: number, by: number) => {
    result[index] = { ...result[index], completedStep: result[index].completedStep + by };
  };
  for (let index = 0; index < result.length; index++) {
    const segment = result[index];
    const following = result[index + 1] as ProgressIndicatorModel | undefined;
    if (segment.totalStep > segment.completedStep) {
      count(index, forward ? 1 : -1);
      break;
    }
    if (following !== undefined) {
      if (!forward && following.completedStep === 0) {
        count(index, -1);
        break;
      }
      continue;
    }
    if (!forward) count(index, -1);
  }
  return result;
}

/**
 * The stepper of a wizard that jumps to the page at `position` (intro pages count as pages): the
 * steps before it complete, the step it lies in partly done, and the first step with nothing done
 * marked started.
 */
export function updateProgressUpToStep(segments: Segments, position: number): ProgressIndicatorModel[] {
  let left = position;
  let first = -1;
  const result = segments.map((segment, index): ProgressIndicatorModel => {
    const total = segment.totalStep;
    let completedStep: number;
    if (left > 0 && left > total + 1) {
      completedStep = total;
      left -= total + 1;
    } else if (left > 0) {
      completedStep = Math.min(total, left);
      if (completedStep === 0 && first === -1) first = index;
      left = 0;
    } else {
      completedStep = 0;
      if (first === -1) first = index;
    }
    return { ...segment, completedStep };
  });
  return withFlags(result, (index) => index === first);
}

/** Segment `index` with the initial total, one more when `grow`, and its current count. */
export function updateTheStepper(segments: Segments, initial: Segments, index: number, grow: boolean): ProgressIndicatorModel[] {
  return segments.map((segment, i) =>
    i === index
      ? { isStepInitialize: initial[i].isStepInitialize, totalStep: initial[i].totalStep + (grow ? 1 : 0), completedStep: segment.completedStep }
      : segment,
  );
}
