/*
 * Answers the repository, host and lifecycle calls of the benchmark pages from memory, with no
 * network. Institutions and connections come in as functions that are called afresh on each
 * request, so the page decides what each reply holds. Calls the benchmarks do not expect reject or
 * throw, so that an unplanned use shows up as an error and not as an invented answer.
 * benchServices ties the parts together around the repository, clock and lifecycle it is given.
 */
import { WorkflowScenario } from '@tr/tr-native-bridge';
import type { Clock } from '../../src/core/state/clock';
import type { FinancialInstitution } from '../../src/domain/model/bank/financial-institution';
import type { UserBankConnection } from '../../src/domain/model/bank/user-bank-connection';
import type { BankSyncRepository } from '../../src/domain/repository/bank-sync-repository';
import type { CachedBankSyncRepository } from '../../src/domain/repository/cached-bank-sync-repository';
import type { UserServiceRepository } from '../../src/domain/repository/user-service-repository';
import type { AppLifecycleState, Lifecycle, LifecycleListener } from '../../src/platform/lifecycle';
import type { BankFlowServices } from '../../src/screens/bank-sync-flow/bank-flow-services';

export class BenchLifecycle implements Lifecycle {
  readonly state: AppLifecycleState = 'resumed';
  readonly listeners = new Set<LifecycleListener>();
  /**
   * An arrow field keeps its `this` when it is handed over as a bare function. The state stays
   * "resumed" and no listener is ever called; the set only shows who is still subscribed.
   */
  readonly getSnapshot = (): AppLifecycleState => this.state;
  subscribe(listener: LifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * A function and not a ready-made promise: the rejection comes into being at the call, so merely
 * loading the module leaves no unhandled rejection.
 */
const unused = () => Promise.reject(new Error('not used by the benchmark'));

export function benchBankSync(institutions: () => FinancialInstitution[], connections: () => UserBankConnection[]): BankSyncRepository {
  return {
    getBankList: () => Promise.resolve(institutions()),
    queryBankAllConnections: () => Promise.resolve(connections()),
    queryBankConnection: unused,
    createBankConnection: unused,
    refreshBankConnection: unused,
    submitMFAAnswer: unused,
    connectWithConsent: unused,
    initiateUserBankSync: unused,
    submitBankConnections: () => Promise.resolve(),
    getPrimaryBankAccountInfo: unused,
  };
}

export const benchUserService: UserServiceRepository = {
  getUserInfo: unused,
  getUserEligibilityStatus: unused,
  getUserFinancialSummary: unused,
  createUserReview: () => Promise.resolve(true),
  isUserBlockedFor2FA: () => Promise.resolve(false),
  checkUserBlockedFor2FA: () => Promise.resolve(false),
};

/**
 * The getters give back the same repository and lifecycle on each call. A page that passes its own
 * lifecycle can therefore count the listeners left on it; without one, each call of benchServices
 * makes a new one.
 */
export function benchServices(bankSync: BankSyncRepository, clock: Clock, lifecycle: Lifecycle = new BenchLifecycle()): BankFlowServices {
  return {
    clock,
    host: {
      dismissScreen: () => Promise.resolve(true),
      launchIntercomMessenger: () => Promise.resolve(true),
      askNotificationPermission: () => Promise.resolve(true),
      openInAppWebView: () => Promise.resolve(true),
    },
    bankSyncRepository: () => bankSync,
    userServiceRepository: () => benchUserService,
    // Throws at once, because callers expect a repository here and not a promise; the remote
    // config loader below rejects instead.
    userAuthRepository: () => {
      throw new Error('not used by the benchmark');
    },
    remoteConfigRepository: () => undefined,
    loadRemoteConfigRepository: () => Promise.reject(new Error('not used by the benchmark')),
    workflow: () => ({ scenario: WorkflowScenario.mbs }),
    registerMbsWorkflow: () => undefined,
    cachedBankList: () => [],
    userInfo: () => undefined,
    // Opening answers "closed" straight away, so no flow is left waiting for a window.
    consentWebView: () => ({ open: () => Promise.resolve({ kind: 'closed' }) }),
    lifecycle: () => lifecycle,
    bankSyncHelpUrl: 'https://help.bench.invalid/',
  };
}

/** A cached repository over the institutions, with a logo cache that loads nothing. */
export function benchCachedRepository(institutions: () => FinancialInstitution[]): CachedBankSyncRepository {
  return {
    logoCache: { image: () => new Image(), has: () => true },
    getCachedInstitutionList: () => Promise.resolve(institutions()),
    // An id that is not in the list resolves to undefined and does not reject.
    getInstitutionInfoByInstitutionId: (id) => Promise.resolve(institutions().find((institution) => institution.id === id)),
    getConnectedInstitutions: () => Promise.resolve([]),
  };
}
