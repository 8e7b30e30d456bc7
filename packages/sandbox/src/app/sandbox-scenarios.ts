import { bankSeed, connectionScripts } from '../origination';
import type { OriginationServiceState } from '../origination';
import type { SimulatedHostState } from '../host/simulated-host-state';

/** The bank situations the sandbox can start in (`?scenario=` on its address). */
export const sandboxScenarios = [
  { name: 'fresh', label: 'No bank yet' },
  { name: 'connected-banks', label: 'Banks connected, consents near expiry and expired' },
  { name: 'blocked-2fa', label: 'Banks connected, user blocked from two-factor' },
  { name: 'two-factor-gate', label: 'Banks connected, a second factor needed to add a bank' },
] as const;

export type SandboxScenarioName = (typeof sandboxScenarios)[number]['name'];

export function isSandboxScenario(name: string | null | undefined): name is SandboxScenarioName {
  return sandboxScenarios.some((scenario) => scenario.name === name);
}

/**
 * The demo user's connections for the management screens: the main bank (a credential bank,
 * synced), a CDR consent that ends in 30 days, one that ended two days ago, one valid for 200 days,
 * and a credential bank whose sync failed.
 */
function connectedBanks(userId: string) {
  return bankSeed()
    .withConnection({ userId, institutionId: 'harbourline', connectionId: 'conn-harbourline', isPrimary: true, syncedDaysAgo: 1 })
    .withConnection({ userId, institutionId: 'eucalypt-national', connectionId: 'conn-eucalypt', isPrimary: false, syncedDaysAgo: 2, expiresInDays: 30 })
    .withConnection({ userId, institutionId: 'quokka', connectionId: 'conn-quokka', isPrimary: false, syncedDaysAgo: 5, expiresInDays: -2 })
    .withConnection({ userId, institutionId: 'tasman-digital', connectionId: 'conn-tasman', isPrimary: false, syncedDaysAgo: 3, expiresInDays: 200 })
    .withConnection({
      userId,
      institutionId: 'banksia-bs',
      connectionId: 'conn-banksia',
      isPrimary: false,
      syncedDaysAgo: 1,
      script: connectionScripts.failure('REQUIRE_USER_ACTION', 'Action required on your online banking'),
    })
    .build();
}

/** Puts the services and the host into the scenario's starting state. */
export function applySandboxScenario(name: SandboxScenarioName, origination: OriginationServiceState, host: SimulatedHostState): void {
  if (name === 'fresh') return;
  const userId = host.profile.userId ?? '';
  origination.bank = connectedBanks(userId);
  if (name === 'blocked-2fa') {
    const user = origination.userLoan.users[userId];
    if (user) user.record = { ...user.record, status: 'BLOCKED_FROM_2FA' };
  }
  if (name === 'two-factor-gate') host.remoteConfig.values = { ...host.remoteConfig.values, Require2FAToAddBank: 'true' };
}
