/*
 * Builds the sandbox's list of banks, pairing what the client sees of each one with the scripts
 * that decide how connecting it goes. Private rows hold a short listing, a behaviour without
 * accounts, and a BSB; the exported function at the end expands each row into a full record,
 * merges in the extra password scenarios and generates the accounts. Row order matters, because
 * display positions are counted from it.
 */
import type { AccountRecord, InstitutionBehaviour, InstitutionRecord } from './bank-service-state';
import { credentialScenarios } from './credential-bank-scenarios';
import { connectionScripts, securityQuestionsChallenge, tokenChallenge } from './connection-scripts';

/** A seeded institution: its listing and what connecting it does. */
export interface InstitutionSeed {
  /**
   * What a client is shown; `behaviour` holds the scripts and accounts behind it, and both are
   * built from the same row.
   */
  institution: InstitutionRecord;
  behaviour: InstitutionBehaviour;
}

/**
 * The short form a row is written in: whatever is left out gets its default in
 * `institutionRecord`, so a row states only what sets its bank apart.
 */
interface Listing {
  id: string;
  name: string;
  connectionType: string;
  aliases?: string[];
  status?: string;
  securityCodeCaption?: string;
  secondaryLoginIdCaption?: string;
  forgottenPasswordUrl?: string;
  isDisabled?: boolean;
  hasWarning?: boolean;
  onlySearchable?: boolean;
}

/** The listing of an institution, logos served by the fake itself under `assetBaseUrl`. */
export function institutionRecord(listing: Listing, displayOrder: number, assetBaseUrl: string): InstitutionRecord {
  // Anything but the exact text "consent" counts as a credential bank, so "user-mfa" and
  // "user-mfa-intermittent" get login captions too, and so would a misspelt type.
  const credential = listing.connectionType !== 'consent';
  // Absent captions and links become empty strings, not undefined. The forgotten-login link is
  // derived from the password one by replacing the first "password" in it: a path ending in
  // "forgot-password" becomes "forgot-customer-id", and a link without that word would come out
  // unchanged. `assetBaseUrl` must have no trailing slash, or the logo paths get a double one.
  return {
    id: listing.id,
    name: listing.name,
    loginIdCaption: credential ? 'Customer ID' : '',
    passwordCaption: credential ? 'Password' : '',
    connectionType: listing.connectionType,
    securityCodeCaption: listing.securityCodeCaption ?? '',
    secondaryLoginIdCaption: listing.secondaryLoginIdCaption ?? '',
    squareLogoUrl: `${assetBaseUrl}/bank-logos/${listing.id}/square.svg`,
    fullLogoUrl: `${assetBaseUrl}/bank-logos/${listing.id}/full.svg`,
    status: listing.status ?? 'operational',
    forgottenPasswordUrl: listing.forgottenPasswordUrl ?? '',
    forgottenLoginIdUrl: listing.forgottenPasswordUrl ? listing.forgottenPasswordUrl.replace('password', 'customer-id') : '',
    isDisabled: listing.isDisabled ?? false,
    hasWarning: listing.hasWarning ?? false,
    onlySearchable: listing.onlySearchable ?? false,
    displayOrder,
    searchAliases: listing.aliases ?? [],
  };
}

/** A salary account and a savings account at the bank. */
export function accountsOf(id: string, name: string, bsb: string): AccountRecord[] {
  // The account numbers are the same at every bank; the BSB, the names and the ids built from the
  // institution's id tell them apart. Exactly one of the two is marked as the salary account.
  return [
    { name: `${name} Everyday`, number: '10234567', bsb, basiqAccountId: `acc-${id}-everyday`, isSalary: true },
    { name: `${name} Savings`, number: '10234575', bsb, basiqAccountId: `acc-${id}-savings`, isSalary: false },
  ];
}

/**
 * Returns only the `script` part, so a row can use it whole or spread it and add to it, as
 * Pinnacle Ledger does with its "not-found" password.
 */
function failing(errCode: string, reason: string): Pick<InstitutionBehaviour, 'script'> {
  return { script: connectionScripts.failure(errCode, reason) };
}

/**
 * A function rather than a constant, so each row that uses it gets its own object. The key is the
 * password to type.
 */
const invalidCredentials = (): InstitutionBehaviour['byPassword'] => ({
  wrong: connectionScripts.failure('INVALID_CREDENTIALS', 'Your bank login details were not accepted'),
});

/**
 * Accounts are left out of the behaviour because `seedInstitutions` derives them from the
 * listing's id and name and from the third element, the BSB.
 */
type SeedRow = [Listing, Omit<InstitutionBehaviour, 'accounts'>, string];

/** The dozen fictional institutions of the sandbox, credential and CDR banks, in display order. */
function seedRows(): SeedRow[] {
  // Each challenge is built once and handed to both the script that raises it and the one that
  // follows it, so the two describe the same challenge. Separate calls with differing arguments
  // could drift apart.
  const token = tokenChallenge();
  const questions = securityQuestionsChallenge();
  // Inserting or moving a row renumbers the banks after it. The ids are also keys elsewhere:
  // `credentialScenarios` finds its bank by id, and a renamed row would silently lose its extra
  // passwords.
  return [
    [
      { id: 'harbourline', name: 'Harbourline', connectionType: 'user', aliases: ['HLB', 'Harbour'], forgottenPasswordUrl: 'https://harbourline.example/forgot-password' },
      { script: connectionScripts.success(), byPassword: invalidCredentials() },
      '733-001',
    ],
    [
      { id: 'wattle-cu', name: 'Wattle Credit Union', connectionType: 'user-mfa', aliases: ['WCU', 'Wattle'] },
      {
        script: connectionScripts.challenge(token),
        afterChallenge: connectionScripts.afterChallenge(token),
        afterRejectedAnswer: connectionScripts.afterRejectedAnswer(),
        challenge: { acceptedAnswers: ['1234'] },
        byPassword: invalidCredentials(),
      },
      '802-101',
    ],
    [
      { id: 'southern-cross', name: 'Southern Cross Mutual', connectionType: 'user-mfa-intermittent', aliases: ['SCM'] },
      {
        script: connectionScripts.challenge(questions),
        afterChallenge: connectionScripts.afterChallenge(questions),
        afterRejectedAnswer: connectionScripts.afterRejectedAnswer(),
        challenge: {},
      },
      '814-202',
    ],
    [
      {
        id: 'coral-coast',
        name: 'Coral Coast Bank',
        connectionType: 'user',
        aliases: ['CCB'],
        securityCodeCaption: 'Security code',
        secondaryLoginIdCaption: 'Card number',
        forgottenPasswordUrl: 'https://coralcoast.example/forgot-password',
        hasWarning: true,
      },
      { script: connectionScripts.success(), byPassword: invalidCredentials() },
      '633-303',
    ],
    [{ id: 'banksia-bs', name: 'Banksia Building Society', connectionType: 'user', aliases: ['BBS'] }, failing('REQUIRE_USER_ACTION', 'Action required on your online banking'), '704-404'],
    [{ id: 'outback-savings', name: 'Outback Savings', connectionType: 'user', status: 'degraded-performance' }, failing('SERVICE_UNAVAILABLE', 'The bank is unavailable'), '805-505'],
    [{ id: 'ironbark', name: 'Ironbark Bank', connectionType: 'user' }, failing('networkError', 'Could not reach the bank'), '306-606'],
    [
      { id: 'pinnacle-ledger', name: 'Pinnacle Ledger', connectionType: 'user', aliases: ['PL'] },
      { ...failing('INVALID_CONTENT', 'The bank sent data we could not read'), byPassword: { 'not-found': connectionScripts.failure('RESOURCE_NOT_FOUND', 'No accounts were found') } },
      '917-707',
    ],
    [{ id: 'koala-community', name: 'Koala Community Bank', connectionType: 'user', status: 'major-outage', isDisabled: true }, { script: connectionScripts.success() }, '638-808'],
    [{ id: 'eucalypt-national', name: 'Eucalypt National', connectionType: 'consent', aliases: ['ENB', 'Eucalypt'] }, { script: connectionScripts.consentSync() }, '012-909'],
    [{ id: 'tasman-digital', name: 'Tasman Digital', connectionType: 'consent', aliases: ['TDB'] }, { script: connectionScripts.consentSyncFailure() }, '182-010'],
    [{ id: 'quokka', name: 'Quokka', connectionType: 'consent', onlySearchable: true }, { script: connectionScripts.consentSync() }, '484-111'],
  ];
}

/** The seeded institutions with their behaviour. */
export function seedInstitutions(assetBaseUrl: string): InstitutionSeed[] {
  // Keyed by institution id, then by password. Most banks have no entry, and spreading the
  // resulting undefined adds nothing.
  const scenarios = credentialScenarios();
  // Positions start at 1, so Harbourline gets 1 and Quokka 12. The scenarios are spread last: they
  // keep the row's other passwords but win over one of the same name. Wattle thus ends with both
  // "wrong" and "timeout", while a bank with neither source gets an empty `byPassword` object.
  return seedRows().map(([listing, behaviour, bsb], index) => ({
    institution: institutionRecord(listing, index + 1, assetBaseUrl),
    behaviour: { ...behaviour, byPassword: { ...behaviour.byPassword, ...scenarios[listing.id] }, accounts: accountsOf(listing.id, listing.name, bsb) },
  }));
}
