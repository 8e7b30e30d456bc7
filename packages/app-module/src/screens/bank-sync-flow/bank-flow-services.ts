import type { CallbackResult, IntercomEvent, UserInfo, Workflow } from '@tr/tr-native-bridge';
import type { RemoteConfigRepository } from '../../core/managers/remote-config/remote-config-repository';
import type { Clock } from '../../core/state/clock';
import { createToken } from '../../di/locator';
import type { FinancialInstitution } from '../../domain/model/bank/financial-institution';
import type { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import type { UserAuthRepository } from '../../domain/repository/user-auth-repository';
import type { UserServiceRepository } from '../../domain/repository/user-service-repository';
import type { ConsentWebView } from '../../platform/consent-web-view';
import type { Lifecycle } from '../../platform/lifecycle';

/** The host calls the bank screens make. */
export interface BankFlowHost {
  /** Asks the host to dismiss the module, optionally with the flow's result. */
  dismissScreen(result?: CallbackResult): Promise<boolean>;
  launchIntercomMessenger(event: IntercomEvent): Promise<boolean>;
  askNotificationPermission(): Promise<boolean>;
  /** Opens a help page in an in-app web view; false when it could not be opened. */
  openInAppWebView(url: string): Promise<boolean>;
}

/**
 * What the bank screens, their state holders and the bank-flow coordinators use of the module's
 * services. Each lookup answers the service registered at that moment (a profile save registers
 * the repositories anew), so a screen takes what it needs when it starts.
 */
export interface BankFlowServices {
  readonly clock: Clock;
  readonly host: BankFlowHost;
  bankSyncRepository(): BankSyncRepository;
  userServiceRepository(): UserServiceRepository;
  userAuthRepository(): UserAuthRepository;
  /** Undefined until the host's first "setRoute" has fetched the remote configuration. */
  remoteConfigRepository(): RemoteConfigRepository | undefined;
  /**
   * The remote configuration once it is fetched: at once when it is, else after the fetch under way
   * (or a new one when none is). Rejects when it cannot be fetched.
   */
  loadRemoteConfigRepository(): Promise<RemoteConfigRepository>;
  /** The host's current bank workflow (mbs when none was set). */
  workflow(): Workflow;
  /** Registers the first-time bank set-up as the host's workflow again. */
  registerMbsWorkflow(): void;
  /** The "cachedBankList" entry: the institutions of the latest successful bank list fetch (empty before one). */
  cachedBankList(): readonly FinancialInstitution[];
  /** The host's profile of the signed-in user, once one was saved. */
  userInfo(): UserInfo | undefined;
  consentWebView(): ConsentWebView;
  lifecycle(): Lifecycle;
  /** The help-centre article on the bank-sync process (a setting of the deployment). */
  readonly bankSyncHelpUrl: string;
}

export const BankFlowServices = createToken<BankFlowServices>('BankFlowServices');
