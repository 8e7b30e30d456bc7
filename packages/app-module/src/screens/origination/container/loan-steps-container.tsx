/*
 * Builds the objects that one visit to the loan wizard runs on and renders the view with them.
 * Once the profile gate opens, the inner component makes the session, the repositories' record,
 * the band bloc and the controller together in one state initializer, so later renders hand the
 * view the same instances. The step container bloc comes from useBloc instead and goes to both the
 * controller and the view. The controller gets the host, the surveys, the dialogs and the log as
 * one record of effects. Nothing is started here: the view's effect starts the controller and
 * closes it.
 */
import { TrNativeBridge } from '@tr/tr-native-bridge';
import { useState } from 'react';
import { RemoteConfigKey } from '../../../core/managers/remote-config/remote-config-key';
import { RemoteConfigRepository } from '../../../core/managers/remote-config/remote-config-repository';
import { RemoteConfigType } from '../../../core/managers/remote-config/remote-config-type';
import { SurveyRepository } from '../../../core/managers/surveys/survey-repository';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { useBloc } from '../../../core/state/bloc-react';
import { reportError } from '../../../core/state/report-error';
import { serviceLocator } from '../../../di/locator';
import { LongerLoanDetailsRepository } from '../../../domain/repository/longer-loan-details-repository';
import { UserPreferences } from '../../../domain/repository/user-preferences';
import { useAppLocalizations } from '../../../l10n/use-app-localizations';
import { Surveys } from '../../../platform/surveys';
import { somethingWentWrongDialog } from '../../alert-dialog/something-went-wrong-dialog';
import { LoanNavigatorBandViewBloc } from '../band/loan-navigator-band-view-bloc';
import { LoanProfileRequired } from '../common/loan-profile-required';
import { removeKeyboardFocus } from '../common/remove-keyboard-focus';
import { LongerLoanSessionManager } from '../session/longer-loan-session-manager';
import { LoanStepContainerBloc } from './loan-step-container-bloc';
import { loanStepPages } from './loan-step-pages';
import { LoanStepsContainerView } from './loan-steps-container-view';
import { LoanStepsController, type LoanStepsEffects } from './loan-steps-controller';

/**
 * Answers false when no repository is registered, when it has no value and when the read throws,
 * so a failing flag costs the visit the editing and not the whole wizard.
 */
function readEditFinancialSummary(): boolean {
  try {
    return serviceLocator.maybeGet(RemoteConfigRepository)?.getValue(RemoteConfigType.bool, RemoteConfigKey.editFinancialSummary) ?? false;
  } catch (error) {
    reportError('Reading "EditFinancialSummary"', error);
    return false;
  }
}

/**
 * The loan wizard behind "/longer_loan_initial_screen". The top of the screen: it takes the
 * repositories, the session's home, the remote flag and the host from the service locator and
 * hands them on. It opens only once the host has sent the profile.
 */
export default function LoanStepsContainer() {
  return <LoanProfileRequired>{() => <LoanWizard />}</LoanProfileRequired>;
}

function LoanWizard() {
  const stepContainerBloc = useBloc(LoanStepContainerBloc);
  const navigator = useNavigator();
  const l10n = useAppLocalizations();
  // The initializer runs once per mount. Built in the render body, a new controller would reach
  // the view on each render, and the view's effect would close the old one and start again.
  const [made] = useState(() => {
    const services = {
      session: new LongerLoanSessionManager(serviceLocator),
      loanRepository: serviceLocator.get(LongerLoanDetailsRepository),
      userPreferences: serviceLocator.get(UserPreferences),
    };
    // Surveys are optional: when either lookup finds nothing, the optional chaining in the effects
    // below turns that call into nothing.
    const surveyRepository = serviceLocator.maybeGet(SurveyRepository);
    const surveys = serviceLocator.maybeGet(Surveys);
    const effects: LoanStepsEffects = {
      // Not awaited, so closing never holds up the controller; the catch keeps a rejection from
      // going unhandled. The two survey effects work the same way.
      dismissModule: () => void TrNativeBridge.dismissScreen().catch((error: unknown) => reportError('dismissScreen', error)),
      setSurveyTrait: (name, value) => void surveyRepository?.setTrait(name, value).catch((error: unknown) => reportError('setTrait', error)),
      invokeSurveyEvent: (name) => void surveys?.invokeEvent(name).catch((error: unknown) => reportError('invokeEvent', error)),
      blurFocus: removeKeyboardFocus,
      showError: (onRetry) => somethingWentWrongDialog(navigator, { onPressCallback: onRetry }),
      log: (line) => console.debug(line),
    };
    const bandBloc = new LoanNavigatorBandViewBloc();
    const controller = new LoanStepsController(loanStepPages, stepContainerBloc, bandBloc, services.session, effects, l10n);
    // The flag is read once with the rest, so the finances review cannot switch between editable
    // and fixed during a visit.
    return { services, bandBloc, controller, isFinancialReviewEditable: readEditFinancialSummary() };
  });
  return (
    <LoanStepsContainerView
      controller={made.controller}
      stepContainerBloc={stepContainerBloc}
      bandBloc={made.bandBloc}
      services={made.services}
      isFinancialReviewEditable={made.isFinancialReviewEditable}
    />
  );
}
