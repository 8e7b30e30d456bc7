import type { ReactNode } from 'react';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import { BankListRoute } from '../../screens/bank-list/bank-list-route';
import type { BankFlowServices } from '../../screens/bank-sync-flow/bank-flow-services';
import { BankFlowPageName, bankLoginPage, loginSuccessView } from '../../screens/bank-sync-flow/bank-flow-pages';
import { BankSyncFlowRedirection } from '../../screens/bank-sync-flow/bank-sync-flow-redirection';
import { CDRConsentApprovalScreen } from '../../screens/cdr/cdr-consent-approval-screen';
import { CDRConsentScreen } from '../../screens/cdr/cdr-consent-screen';
import type { ConsentPages } from '../../screens/cdr/consent-redirect';
import type { NavigatorHandle } from '../navigation/navigator-handle';
import { PlatformNavigator } from '../navigation/platform-navigator';
import { ConnectABankScaffold } from './connect-a-bank-scaffold';
import { CoordinatorCallbackAction, type CoordinatorResult } from './coordinator-result';
import { connectABankRouteName, popUntilThenPopOnceMore } from './pop-until-then-pop-once-more';

const title = 'Connect bank';
const regular = BankSyncFlowRedirection.regularBankSyncFLow;

/**
 * One attempt to connect a bank as ordinary pages on the caller's navigator: the bank list (or, for
 * a re-login, the credential login at once), then the login or the CDR consent, then success. It
 * reports how the attempt ended through the result callback.
 */
export class ConnectABankCoordinator {
  readonly routeName = connectABankRouteName;

  constructor(
    private readonly services: BankFlowServices,
    private readonly isAnotherBank: boolean,
    private readonly onResult?: (result: CoordinatorResult) => void,
  ) {}

  /** The first page: the bank list in the attempt's frame; the caller pushes it. */
  onStarted(context: NavigatorHandle): ReactNode {
    return this.scaffold(
      context,
      <BankListRoute isAnotherBank={this.isAnotherBank} redirection={regular} onBankSelected={(institution) => this.bankList_onBankSelected(context, institution)} />,
    );
  }

  /** The first page of a re-login: the credential login of the bank; the caller pushes it. */
  onStarted_DDCBankLogin(context: NavigatorHandle, institution: FinancialInstitution): ReactNode {
    const page = bankLoginPage(institution, regular, {
      onSuccess: () => this.bankLoginScreen_onBankSyncSuccess(context),
      onBack: () => this.onBackButtonPressed(context),
      onClose: () => this.onCloseButtonPressed(),
      title,
    });
    return this.scaffold(context, page);
  }

  bankList_onBankSelected(context: NavigatorHandle, institution: FinancialInstitution): void {
    if (institution.connectionType === 'consent') {
      const page = (
        <CDRConsentScreen
          institution={institution}
          redirection={regular}
          onConsentReady={(chosen, pages) => this.cdrConsentScreen_onConnectButtonPressed(context, chosen ?? institution, pages)}
        />
      );
      PlatformNavigator.push(context, this.scaffold(context, page), BankFlowPageName.cdrConsent);
    } else {
      PlatformNavigator.push(context, this.onStarted_DDCBankLogin(context, institution), BankFlowPageName.credentials);
    }
  }

  bankLoginScreen_onBankSyncSuccess(context: NavigatorHandle): void {
    const page = loginSuccessView({ isSelectable: false, onDone: () => this.cdrConsentScreen_onBankSyncSuccess(context), redirection: regular });
    PlatformNavigator.push(context, this.scaffold(context, page), BankFlowPageName.completed);
  }

  cdrConsentScreen_onConnectButtonPressed(context: NavigatorHandle, institution: FinancialInstitution, pages: ConsentPages): void {
    const page = (
      <CDRConsentApprovalScreen institution={institution} pages={pages} redirection={regular} onSyncSuccess={() => this.cdrConsentScreen_onBankSyncSuccess(context)} />
    );
    PlatformNavigator.push(context, this.scaffold(context, page), BankFlowPageName.cdrConsent);
  }

  /** A bank was connected: every page of the attempt goes, and the attempt reports done. */
  cdrConsentScreen_onBankSyncSuccess(context: NavigatorHandle): void {
    popUntilThenPopOnceMore(context.navigator);
    this.onResult?.({ action: CoordinatorCallbackAction.onDone });
  }

  /** Back pops the top page (on the first page, the attempt's own route, reporting nothing); with nothing to pop, the attempt reports exit. */
  onBackButtonPressed(context: NavigatorHandle): void {
    if (context.navigator.canPop()) context.navigator.pop();
    else this.onResult?.({ action: CoordinatorCallbackAction.onExit });
  }

  onCloseButtonPressed(): void {
    this.onResult?.({ action: CoordinatorCallbackAction.onExit });
  }

  private scaffold(context: NavigatorHandle, body: ReactNode): ReactNode {
    return <ConnectABankScaffold title={title} body={body} onBack={() => this.onBackButtonPressed(context)} onClose={() => this.onCloseButtonPressed()} />;
  }
}
