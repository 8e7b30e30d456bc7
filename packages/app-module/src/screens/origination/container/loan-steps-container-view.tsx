import { Suspense, useEffect, useRef } from 'react';
import { useBlocState } from '../../../core/state/bloc-react';
import { LinerProgressIndicatorWidget } from '../../../core/themes/progress/liner-progress-indicator-widget';
import { LoanNavigatorBandView } from '../band/loan-navigator-band-view';
import type { LoanNavigatorBandViewBloc } from '../band/loan-navigator-band-view-bloc';
import type { LoanStepPageProps } from '../common/loan-step-page-props';
import { LoanWizardServicesContext, type LoanWizardServices } from '../common/loan-wizard-services';
import type { LoanStepContainerBloc } from './loan-step-container-bloc';
import { isLoanStepContainerLoading } from './loan-step-container-state';
import type { LoanStepsController } from './loan-steps-controller';
import styles from './loan-steps-container.module.css';
import { LoadingSpinner } from './loading-spinner';

/**
 * Moves the focus to a new page once its first frame is painted: focusing at once would make the
 * browser lay the page out before it can paint it. Answers the cancel.
 */
function focusAfterPaint(element: HTMLElement | null): () => void {
  if (element === null) return () => undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame's callbacks run before its paint; a task queued from them runs after it.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      if (element.isConnected && !element.contains(document.activeElement)) element.focus({ preventScroll: true });
    }, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

export interface LoanStepsContainerViewProps {
  readonly controller: LoanStepsController;
  readonly stepContainerBloc: LoanStepContainerBloc;
  readonly bandBloc: LoanNavigatorBandViewBloc;
  readonly services: LoanWizardServices;
  readonly isFinancialReviewEditable: boolean;
}

/**
 * The wizard: the band, the stepper (not on the first page nor on intro pages) and the current
 * page; a loading cover over the stepper and the page (the band stays usable) until the session is
 * loaded and the wizard stands where it resumes, and while a move waits for a draft save.
 */
export function LoanStepsContainerView({ controller, stepContainerBloc, bandBloc, services, isFinancialReviewEditable }: LoanStepsContainerViewProps) {
  const wizard = useBlocState(controller);
  const containerState = useBlocState(stepContainerBloc);
  const pageRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    controller.start();
    for (const view of controller.state.pages.values()) view.preload?.().catch((error: unknown) => console.warn('A wizard page could not load', error));
    return () => void controller.close();
  }, [controller]);

  const entries = [...wizard.pages.entries()];
  const [key, View] = entries[wizard.currentPageIndex] ?? entries[0];
  const { arrival } = wizard;

  useEffect(() => {
    if (arrival !== 'forward' && arrival !== 'backward') return;
    return focusAfterPaint(pageRef.current);
  }, [key, arrival]);

  const props: LoanStepPageProps = {
    onNavigationCallBack: controller.onNavigationCallBack,
    executeEvent: controller.executeEvent,
    stepperSegments: wizard.stepperSegments,
    isFinancialReviewEditable,
    askedForDeclarations: wizard.askedForDeclarations,
  };
  const showStepper = wizard.currentPageIndex !== 0 && !key.isStepIntroductoryPage;
  const covered = isLoanStepContainerLoading(containerState) || wizard.waitingForSave;
  const arrivalClass = arrival === 'forward' ? styles.forward : arrival === 'backward' ? styles.backward : undefined;

  return (
    <LoanWizardServicesContext value={services}>
      <div className={styles.container}>
        <div className={styles.column}>
          {/* The band stays above the cover: its close is always within reach. */}
          <LoanNavigatorBandView bloc={bandBloc} title="Personal Loan" onNavigationCallBack={controller.onNavigationCallBack} />
          <div className={styles.content}>
            <div className={styles.pages} inert={covered}>
              {showStepper && (
                <div className={styles.stepper}>
                  <LinerProgressIndicatorWidget models={wizard.stepperSegments} />
                </div>
              )}
              <div className={styles.pageView}>
                <div
                  key={key.screenUniqueId}
                  ref={pageRef}
                  tabIndex={-1}
                  data-screen-unique-id={key.screenUniqueId}
                  className={[styles.page, arrivalClass].filter(Boolean).join(' ')}
                >
                  <Suspense
                    fallback={
                      <div className={styles.pageLoading}>
                        <LoadingSpinner />
                      </div>
                    }
                  >
                    <View {...props} />
                  </Suspense>
                </div>
              </div>
            </div>
            {covered && (
              <div className={styles.cover}>
                <LoadingSpinner />
              </div>
            )}
          </div>
        </div>
      </div>
    </LoanWizardServicesContext>
  );
}
