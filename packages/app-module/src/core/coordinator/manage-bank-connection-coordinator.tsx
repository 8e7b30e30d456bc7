import type { ReactNode } from 'react';
import type { CDRConsentType } from '../../domain/model/bank/cdr-consent-type';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { UserBankConnection } from '../../domain/model/bank/user-bank-connection';
import { somethingWentWrongDialog } from '../../screens/alert-dialog/something-went-wrong-dialog';
import { BankSyncProgressScreen } from '../../screens/bank-sync/bank-sync-progress-screen';
import { BankAdditionScreen } from '../../screens/bank-sync-entry/bank-addition-screen';
import type { BankFlowServices } from '../../screens/bank-sync-flow/bank-flow-services';
import { BankFlowPageName } from '../../screens/bank-sync-flow/bank-flow-pages';
import { CDRManageBankConnectionDetailScreen } from '../../screens/manage-bank-connection/cdr-manage-bank-connection-detail-screen';
import { RemoteConfigKey } from '../managers/remote-config/remote-config-key';
import { RemoteConfigType } from '../managers/remote-config/remote-config-type';
import type { NavigatorHandle } from '../navigation/navigator-handle';
import { PageRoute } from '../navigation/page-route';
import { PlatformNavigator } from '../navigation/platform-navigator';
import { ManageBankConnectionsRoute } from '../router/manage-bank-connections-route';
import { EmailVerifyRoute } from '../router/two-factor/email-verify-route';
import { MobileEnrollRoute } from '../router/two-factor/mobile-enroll-route';
import { MobileEnrollRouteResult } from '../router/two-factor/mobile-enroll-route-result';
import { reportError } from '../state/report-error';
import { ConnectABankCoordinator } from './connect-a-bank-coordinator';
import { CoordinatorCallbackAction, MultiFactorEnrollCheckState, type CoordinatorResult, type MultiFactorEnrollCheckResult } from './coordinator-result';
import { connectABankRouteName, popUntilThenPopOnceMore } from './pop-until-then-pop-once-more';

const logFailure = (what: string) => (error: unknown) => reportError(`ManageBankConnectionCoordinator ${what}`, error);

/**
 * Serves the connection list: the CDR detail of a bank, a credential re-login, adding a bank behind
 * the two-factor gate, and what follows a success (the add-another-bank page, the sync progress,
 * a fresh list). A tap on "Add another bank" while a gate is still open is ignored.
 */
export class ManageBankConnectionCoordinator {
  private gateOpen = false;

  constructor(private readonly services: BankFlowServices) {}

  bankConnectionList_onBankSelected(context: NavigatorHandle, connection: UserBankConnection, institution: FinancialInstitution): void {
    if (institution.connectionType !== 'consent') return;
    const route = new PageRoute({
      builder: () => (
        <CDRManageBankConnectionDetailScreen
          connection={connection}
          institution={institution}
          onSuccess={(consentType) => {
            this.onCDRConsentSuccess(context, consentType).catch(logFailure('onCDRConsentSuccess'));
          }}
          onClose={() => route.navigator?.removeRoute(route)}
        />
      ),
    });
    context.navigator.push(route).catch(logFailure('detail'));
  }

  bankConnectionList_onBankCTAButtonTapped(context: NavigatorHandle, connection: UserBankConnection, institution: FinancialInstitution): void {
    if (institution.connectionType === 'consent') {
      this.bankConnectionList_onBankSelected(context, connection, institution);
      return;
    }
    const attempt = new ConnectABankCoordinator(this.services, false, (result) => this.onAttemptResult(context, result));
    this.pushAttempt(context, attempt.onStarted_DDCBankLogin(context, institution));
  }

  /**
   * "Add another bank": the two-factor gate first, then the bank list. The gate waits for the
   * remote configuration; when it (or the signed-in user) cannot be read, "Something went wrong."
   * is shown and nothing opens.
   */
  async bankConnectionList_onAddBankButtonPressed(context: NavigatorHandle, isAnotherBank: boolean): Promise<void> {
    if (this.gateOpen) return;
    this.gateOpen = true;
    try {
      let gate: MultiFactorEnrollCheckResult;
      try {
        gate = await this.checkMobileEnrollRequired();
      } catch (error) {
        logFailure('two-factor gate')(error);
        somethingWentWrongDialog(context);
        return;
      }
      switch (gate.state) {
        case MultiFactorEnrollCheckState.notRequired:
        case MultiFactorEnrollCheckState.multiFactorEnrolled:
          this.addNewBank(context, isAnotherBank);
          break;
        case MultiFactorEnrollCheckState.emailVerifiedRequired: {
          const profile = this.services.userInfo();
          if (profile !== undefined) new EmailVerifyRoute(profile.userEmail ?? '').push(context).catch(logFailure('emailVerify'));
          break;
        }
        default: {
          const result = await new MobileEnrollRoute(gate.phoneNumber).push(context);
          if (result === MobileEnrollRouteResult.verified) this.addNewBank(context, isAnotherBank);
        }
      }
    } finally {
      this.gateOpen = false;
    }
  }

  /**
   * After a consent change on the CDR detail page: a reconnect submits the connections and shows
   * the sync progress; the other changes go back to the list. A submission that fails is shown, and
   * then the list is shown again.
   */
  async onCDRConsentSuccess(context: NavigatorHandle, consentType: CDRConsentType): Promise<void> {
    const backToList = () => context.navigator.popUntil((route) => route.isFirst);
    if (consentType.name !== 'CONNECT' && consentType.name !== 'REAUTHORISE') {
      backToList();
      return;
    }
    try {
      await this.services.bankSyncRepository().submitBankConnections();
    } catch (error) {
      logFailure('submitBankConnections')(error);
      somethingWentWrongDialog(context, { barrierDismissible: false, onPressCallback: backToList });
      return;
    }
    this.pushProgress(context);
  }

  /** "Skip for now" or "I have no other bank": the connections are submitted and the progress shows at once. */
  bankAdditionScreen_noMoreBank(context: NavigatorHandle): void {
    this.services.bankSyncRepository().submitBankConnections().catch(logFailure('submitBankConnections'));
    this.pushProgress(context);
  }

  /** The sync progress is done: a fresh connection list in place of the stack. */
  bankSyncProgressScreen_onDismiss(context: NavigatorHandle): void {
    new ManageBankConnectionsRoute().go(context);
  }

  /**
   * Where the two-factor gate sends the user: nowhere when the flag is off, else by the signed-in
   * user. The flag is read once the configuration is fetched; a configuration that cannot be
   * fetched or read fails the check rather than counting as off.
   */
  async checkMobileEnrollRequired(): Promise<MultiFactorEnrollCheckResult> {
    const remoteConfig = await this.services.loadRemoteConfigRepository();
    const required = remoteConfig.getValue(RemoteConfigType.bool, RemoteConfigKey.require2FAToAddBank);
    if (!required) return { state: MultiFactorEnrollCheckState.notRequired };
    const user = await this.services.userAuthRepository().getUser();
    const phoneNumber = user?.phoneNumber;
    if (user === undefined || !user.isEmailVerified) return { state: MultiFactorEnrollCheckState.emailVerifiedRequired, phoneNumber };
    return { state: user.isMfaEnrolled ? MultiFactorEnrollCheckState.multiFactorEnrolled : MultiFactorEnrollCheckState.multiFactorMobileEnroll, phoneNumber };
  }

  private addNewBank(context: NavigatorHandle, isAnotherBank: boolean): void {
    const attempt = new ConnectABankCoordinator(this.services, isAnotherBank, (result) => this.onAttemptResult(context, result));
    this.pushAttempt(context, attempt.onStarted(context));
  }

  private pushAttempt(context: NavigatorHandle, page: ReactNode): void {
    context.navigator.push(new PageRoute({ name: connectABankRouteName, builder: () => page })).catch(logFailure('attempt'));
  }

  private onAttemptResult(context: NavigatorHandle, result: CoordinatorResult): void {
    if (result.action === CoordinatorCallbackAction.onExit) {
      popUntilThenPopOnceMore(context.navigator);
      return;
    }
    PlatformNavigator.push(
      context,
      <BankAdditionScreen
        onAddAnotherBank={() => {
          this.bankConnectionList_onAddBankButtonPressed(context, true).catch(logFailure('addBank'));
        }}
        onNoMoreBank={() => this.bankAdditionScreen_noMoreBank(context)}
      />,
      BankFlowPageName.completed,
    );
  }

  private pushProgress(context: NavigatorHandle): void {
    PlatformNavigator.push(context, <BankSyncProgressScreen onComplete={() => this.bankSyncProgressScreen_onDismiss(context)} />, BankFlowPageName.progress);
  }
}
