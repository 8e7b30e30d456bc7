/*
 * Supplies the services the bank screens run on in tests, all held in memory. The object has two
 * sides: mutable fields that a test sets, and functions the screens call, which read those fields
 * at the moment of the call. A test can thus change the workflow or the consent result after a
 * screen is up, and the next call sees it. Changing a field notifies nobody, whereas the lifecycle
 * runs on a store that screens can subscribe to.
 */
import { WorkflowScenario, type UserInfo, type Workflow } from '@tr/tr-native-bridge';
import { vi, type Mock } from 'vitest';
import type { RemoteConfigRepository } from '../../../core/managers/remote-config/remote-config-repository';
import { systemClock, type Clock } from '../../../core/state/clock';
import { Store } from '../../../core/state/store';
import type { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import type { UserProfile, UserServiceRepository } from '../../../domain/repository/user-service-repository';
import type { ConsentWebView, ConsentWebViewResult } from '../../../platform/consent-web-view';
import type { AppLifecycleState, Lifecycle, LifecycleListener } from '../../../platform/lifecycle';
import type { BankFlowHost, BankFlowServices } from '../bank-flow-services';
import { FakeBankSyncRepository } from './fake-bank-sync-repository';

/** A lifecycle the test moves between paused and resumed. */
export class FakeLifecycle implements Lifecycle {
  private readonly store = new Store<AppLifecycleState>('resumed');
  /**
   * Counted beside the store so that a test can check that a screen gave back its subscription
   * when it went away.
   */
  private listeners = 0;

  get state(): AppLifecycleState {
    return this.store.getSnapshot();
  }

  /**
   * An arrow property keeps its `this`, so it can be handed on as a bare function; `subscribe` is
   * one for the same reason.
   */
  readonly getSnapshot = (): AppLifecycleState => this.store.getSnapshot();

  readonly subscribe = (listener: LifecycleListener): (() => void) => {
    const stop = this.store.subscribe(listener);
    this.listeners += 1;
    // Each subscription has its own flag, so stopping it twice lowers the count once. With two
    // listeners, calling one's stop function twice leaves a count of 1, not 0.
    let stopped = false;
    return () => {
      if (stopped) return;
      stopped = true;
      this.listeners -= 1;
      stop();
    };
  };

  get listenerCount(): number {
    return this.listeners;
  }

  move(state: AppLifecycleState): void {
    this.store.set(state);
  }
}

/**
 * Turns each method of `T` into a mock with the same signature and leaves other properties as they
 * are. The `never[]` parameters let a function with any parameter list match.
 */
type Mocked<T> = { [K in keyof T]: T[K] extends (...args: never[]) => unknown ? Mock<T[K]> : T[K] };

export function fakeUserServiceRepository(): Mocked<UserServiceRepository> {
  // Each answer is a success except the financial summary, which rejects until the test scripts
  // it. A screen that needs the summary must have it set first.
  return {
    getUserInfo: vi.fn(() => Promise.resolve({ firstName: 'Alex' } as UserProfile)),
    getUserEligibilityStatus: vi.fn(() => Promise.resolve(undefined)),
    getUserFinancialSummary: vi.fn(() => Promise.reject(new Error('not scripted'))),
    createUserReview: vi.fn(() => Promise.resolve(true)),
    isUserBlockedFor2FA: vi.fn(() => Promise.resolve(false)),
    checkUserBlockedFor2FA: vi.fn(() => Promise.resolve(false)),
  };
}

export interface FakeBankFlowServices extends BankFlowServices {
  readonly bank: FakeBankSyncRepository;
  readonly userService: ReturnType<typeof fakeUserServiceRepository>;
  readonly fakeLifecycle: FakeLifecycle;
  /** The host's workflow; the test may change it. */
  currentWorkflow: Workflow;
  currentUserInfo: UserInfo | undefined;
  remoteConfig: RemoteConfigRepository | undefined;
  userAuth: UserAuthRepository | undefined;
  consentResult: ConsentWebViewResult;
  readonly host: Mocked<BankFlowHost>;
  readonly consent: Mocked<ConsentWebView>;
  readonly registerMbsWorkflow: Mock<() => void>;
  /** Answers `remoteConfig`, or fails when there is none; a test may script a slow or failed fetch. */
  readonly loadRemoteConfigRepository: Mock<() => Promise<RemoteConfigRepository>>;
}

/** Services of the bank screens over fakes: an mbs workflow, no profile, no remote configuration. */
export function fakeBankFlowServices(options: { clock?: Clock; workflow?: Workflow } = {}): FakeBankFlowServices {
  const bank = new FakeBankSyncRepository();
  const userService = fakeUserServiceRepository();
  const fakeLifecycle = new FakeLifecycle();
  // The functions below refer to `services` itself. That works because they run only after the
  // constant has been assigned; reading it directly in this literal would throw.
  const services: FakeBankFlowServices = {
    clock: options.clock ?? systemClock,
    bank,
    userService,
    fakeLifecycle,
    currentWorkflow: options.workflow ?? { scenario: WorkflowScenario.mbs },
    currentUserInfo: undefined,
    remoteConfig: undefined,
    userAuth: undefined,
    consentResult: { kind: 'closed' },
    host: {
      dismissScreen: vi.fn(() => Promise.resolve(true)),
      launchIntercomMessenger: vi.fn(() => Promise.resolve(true)),
      askNotificationPermission: vi.fn(() => Promise.resolve(true)),
      openInAppWebView: vi.fn(() => Promise.resolve(true)),
    },
    consent: { open: vi.fn(() => Promise.resolve(services.consentResult)) },
    bankSyncRepository: () => bank,
    userServiceRepository: () => userService,
    userAuthRepository: () => {
      // Throws at once instead of returning undefined, so a test that reaches this repository must
      // set `userAuth` beforehand.
      if (services.userAuth === undefined) throw new Error('no user-auth repository in this test');
      return services.userAuth;
    },
    // The synchronous read gives undefined when there is no configuration, while the loading
    // variant below rejects in the same situation.
    remoteConfigRepository: () => services.remoteConfig,
    loadRemoteConfigRepository: vi.fn(() =>
      services.remoteConfig === undefined ? Promise.reject(new Error('the configuration could not be fetched')) : Promise.resolve(services.remoteConfig),
    ),
    workflow: () => services.currentWorkflow,
    registerMbsWorkflow: vi.fn(() => {
      // Writes the field that `workflow()` reads, so a test that began with another scenario sees
      // mbs from the next call on.
      services.currentWorkflow = { scenario: WorkflowScenario.mbs };
    }),
    cachedBankList: () => bank.institutions,
    // Undefined until a test sets it. A screen that reads it once while mounting needs it set
    // before the render.
    userInfo: () => services.currentUserInfo,
    consentWebView: () => services.consent,
    lifecycle: () => fakeLifecycle,
    bankSyncHelpUrl: 'https://help.test/bank-sync',
  };
  return services;
}
