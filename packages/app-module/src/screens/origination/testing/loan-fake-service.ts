/*
 * Joins the production loan repository to request handlers that answer from a state object the
 * test holds, so that requests pass through the HTTP client instead of a stubbed repository.
 * `operations` reads its list from that same state, so one object has to go to both functions.
 */
import { HttpClient } from '@tr/http-client';
import { OriginationServiceApi } from '@tr/origination-service-api';
import { UserInfo } from '@tr/tr-native-bridge';
import { createUserLoanHandlers, type UserLoanOperation, type UserLoanServiceState } from '@tr/sandbox/origination/user-loan';
import type { SetupServer } from 'msw/node';
import { LongerLoanDetailsRepositoryImpl } from '../../../data/repository/longer-loan-details-repository-impl';
import { UserPreferencesImpl } from '../../../data/repository/user-preferences-impl';
import type { SecureStorage } from '../../../platform/secure-storage';

/**
 * Each read answers the user id, whichever key is asked for; writes and deletes are dropped, so
 * nothing stored here can be read back.
 */
const keyStore = (userId: string): SecureStorage => ({
  read: () => Promise.resolve(userId),
  readAll: () => Promise.resolve({}),
  write: () => Promise.resolve(),
  delete: () => Promise.resolve(),
  deleteAll: () => Promise.resolve(),
});

/** The real loan repository over the fake loan service of `state`, for the user `userId`. */
export function loanRepositoryOverFakeService(server: SetupServer, state: UserLoanServiceState, userId: string) {
  // Handlers added by `use` go ahead of those the server already has, and stay until it is reset.
  server.use(...createUserLoanHandlers(state));
  const api = new OriginationServiceApi(new HttpClient({ baseUrl: 'https://origination.test' }));
  return new LongerLoanDetailsRepositoryImpl(api, UserInfo.of({ userId, emailVerified: true, mobileVerified: false }), keyStore(userId), new UserPreferencesImpl(localStorage));
}

/** The operations the fake service received, in order. */
export function operations(state: UserLoanServiceState): UserLoanOperation[] {
  return state.received.map((request) => request.operation);
}
