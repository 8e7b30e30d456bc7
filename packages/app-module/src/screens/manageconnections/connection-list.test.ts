/*
 * Checks two pure pieces of the connection list: the filter that keeps one connection per bank,
 * and the function that turns a connection, its bank and the days left into a card's dot, text,
 * action and trailing icon. The days are passed in as plain numbers, so the card cases don't
 * depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { TRColorBackground } from '../../core/themes/colors/background-colors';
import { TRColorForeground } from '../../core/themes/colors/foreground-colors';
import { TRColorUtility } from '../../core/themes/colors/utility-colors';
import { SyncDetails } from '../../domain/model/bank/sync-details';
import { CurrentStep } from '../../domain/model/bank/current-step';
import { UserBankConnectionStatus } from '../../domain/model/bank/user-bank-connection-status';
import { AppLocalizations } from '../../l10n/app-localizations';
import { connection, daysAfterMay1, institution } from '../bank-sync-flow/testing/bank-fixtures';
import { connectionCardStatus, type ConnectionCardStatus } from './connection-card-status';
import { UserBankConnectionFilter } from './user-bank-connection-filter';

const l10n = AppLocalizations.delegate.load('en');
const cdr = institution('cdr', { connectionType: 'consent' });
const credential = institution('cred');

describe('UserBankConnectionFilter', () => {
  it('keeps the connection of each bank that expires soonest, sorted by expiry', () => {
    // Bank a has two expiries, bank b two connections without one, and c just one connection, so
    // both the choice within a bank and the final order are exercised.
    const list = [
      connection('a', { connectionId: 'a-200', expireAt: daysAfterMay1(200) }),
      connection('b', { connectionId: 'b-none' }),
      connection('a', { connectionId: 'a-10', expireAt: daysAfterMay1(10) }),
      connection('c', { connectionId: 'c-50', expireAt: daysAfterMay1(50) }),
      connection('b', { connectionId: 'b-none-2' }),
    ];
    // Grouping leaves a-10, b-none, c-50 in order of first appearance; the last sort moves c-50
    // ahead of b-none, which has no expiry. The stable sort keeps b-none over b-none-2, as neither
    // expires.
    expect(UserBankConnectionFilter.getFilterdLatestPerInstitution(list).map((c) => c.connectionId)).toEqual(['a-10', 'c-50', 'b-none']);
  });
});

describe('the card of a connection', () => {
  const syncing = SyncDetails.of({ status: 'Running', currentStep: CurrentStep.of({}) });
  // Each row holds title, connection, bank, days left and expected card. The 0, 89 and 90 rows pin
  // the limits for a consent bank: 0 is expired, 89 still offers an extension, 90 needs no action.
  // Inactive and syncing rows with 30 days left show that those conditions win over the day count.
  // Credential rows pass 0 and still read "Connected", so days matter for consent banks alone.
  it.each<[string, ReturnType<typeof connection>, typeof cdr, number, ConnectionCardStatus]>([
    ['an inactive CDR bank', connection('cdr', { status: UserBankConnectionStatus.INACTIVE }), cdr, 30, { trailing: 'none' }],
    [
      'an inactive credential bank',
      connection('cred', { status: UserBankConnectionStatus.INACTIVE, syncFailureReason: 'Locked' }),
      credential,
      0,
      { dot: TRColorUtility.error500, text: 'Connection issue - Locked', action: 'Retry', trailing: 'none' },
    ],
    ['a syncing bank', connection('cdr', { syncDetails: syncing }), cdr, 30, { dot: TRColorUtility.warning500, text: 'Syncing in progress...', trailing: 'spinner' }],
    ['a sync in progress', connection('cred', { lastSyncedStatus: 'InProgress' }), credential, 0, { dot: TRColorUtility.warning500, text: 'Syncing in progress...', trailing: 'spinner' }],
    ['a CDR consent with 0 days left', connection('cdr'), cdr, 0, { dot: TRColorBackground.errorBase, text: 'Disconnected - CDR expired', action: 'Reconnect', trailing: 'chevron' }],
    ['a CDR consent with 89 days left', connection('cdr'), cdr, 89, { dot: TRColorForeground.warningPrimary, text: 'Connected - CDR expires in 89 days', action: 'Extend Connection', trailing: 'chevron' }],
    ['a CDR consent with 90 days left', connection('cdr'), cdr, 90, { dot: TRColorForeground.successPrimary, text: 'Connected CDR valid for 90 days', trailing: 'chevron' }],
    ['a synced credential bank', connection('cred'), credential, 0, { dot: TRColorUtility.success500, text: 'Connected', trailing: 'none' }],
    ['a credential bank never synced', connection('cred', { lastSyncedStatus: '' }), credential, 0, { dot: TRColorUtility.success500, text: 'Connected', trailing: 'none' }],
    [
      'a failed credential bank',
      connection('cred', { lastSyncedStatus: 'Failed', syncFailureReason: 'Wrong password' }),
      credential,
      0,
      { dot: TRColorUtility.error500, text: 'Connection issue - Wrong password', action: 'Retry', trailing: 'none' },
    ],
  ])('%s', (_, conn, bank, daysLeft, expected) => {
    // `toEqual` treats a property set to undefined like a missing one, so rows leave out `action`,
    // `dot` or `text` where the card has none.
    expect(connectionCardStatus(conn, bank, daysLeft, l10n)).toEqual(expected);
  });
});
