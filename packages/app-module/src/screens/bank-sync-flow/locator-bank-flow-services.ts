/*
 * Builds the object through which the bank screens reach the native bridge, the repositories and
 * the platform helpers. Apart from the clock, the host calls and the help address, its members are
 * functions that go to the locator on each call, so they follow later registrations and nothing is
 * looked up while the object is built.
 */
import { TrNativeBridge, WorkflowScenario, type Workflow } from '@tr/tr-native-bridge';
import { hostWorkflow, WorkflowToken } from '../../core/managers/host-workflow';
import { RemoteConfigRepository } from '../../core/managers/remote-config/remote-config-repository';
import { systemClock } from '../../core/state/clock';
import type { ServiceLocator } from '../../di/locator';
import { registerHostWorkflow } from '../../di/register-host-workflow';
import { remoteConfigInitialize } from '../../di/remote-config-initialize';
import { UserInfoToken } from '../../di/user-info-token';
import { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import { CachedBankList, cachedBankListInstanceName } from '../../domain/repository/cached-bank-list';
import { UserAuthRepository } from '../../domain/repository/user-auth-repository';
import { UserServiceRepository } from '../../domain/repository/user-service-repository';
import { ConsentWebView } from '../../platform/consent-web-view';
import { Lifecycle } from '../../platform/lifecycle';
import { LinkLauncher } from '../../platform/link-launcher';
import type { BankFlowServices } from './bank-flow-services';

/** The help-centre article on how connecting a bank works. */
export const bankSyncHelpUrl = 'https://help.tallyrise.example/articles/how-bank-sync-works';

/**
 * One frozen object serves both as the fallback answer and as the value registered again, so no
 * caller can change the scenario for the others.
 */
const mbsWorkflow: Workflow = Object.freeze({ scenario: WorkflowScenario.mbs });

/** The bank screens' services, each looked up in the locator when it is asked for. */
export function locatorBankFlowServices(locator: ServiceLocator): BankFlowServices {
  return {
    clock: systemClock,
    host: {
      dismissScreen: (result) => TrNativeBridge.dismissScreen(result),
      launchIntercomMessenger: (event) => TrNativeBridge.launchIntercomMessenger(event),
      askNotificationPermission: () => TrNativeBridge.askNotificationPermission(),
      // Unlike its neighbours, this goes through the link launcher and not the bridge.
      openInAppWebView: (url) => locator.get(LinkLauncher).launch(url, 'inAppWebView'),
    },
    bankSyncRepository: () => locator.get(BankSyncRepository),
    userServiceRepository: () => locator.get(UserServiceRepository),
    userAuthRepository: () => locator.get(UserAuthRepository),
    remoteConfigRepository: () => locator.maybeGet(RemoteConfigRepository),
    loadRemoteConfigRepository: async () => {
      // Has to finish before the lookup below, which expects the repository to be registered by
      // then; if it rejects, so does the returned promise.
      await remoteConfigInitialize(locator);
      return locator.get(RemoteConfigRepository);
    },
    workflow: () => locator.maybeGet(WorkflowToken, hostWorkflow) ?? mbsWorkflow,
    registerMbsWorkflow: () => registerHostWorkflow(mbsWorkflow, locator),
    // Without a cached entry callers get an empty list, so they need no undefined check.
    cachedBankList: () => locator.maybeGet(CachedBankList, cachedBankListInstanceName) ?? [],
    userInfo: () => locator.maybeGet(UserInfoToken),
    consentWebView: () => locator.get(ConsentWebView),
    lifecycle: () => locator.get(Lifecycle),
    bankSyncHelpUrl,
  };
}
