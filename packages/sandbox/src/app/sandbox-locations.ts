import type { WorkflowJson } from '@tr/tr-native-bridge';

/** The locations the control panel can send with "setRoute", one per page of the module. */
export const sandboxLocations: readonly string[] = [
  '/bank_sync_entry',
  '/longer_loan_initial_screen',
  '/longer_loan_nudge_screen',
  '/manage_bank_connection',
  '/manage_bank_connection/mobileEnroll?verified-phone-number=%2B61412345678',
  '/manage_bank_connection/emailVerify?email-address=alex.morgan%40example.com',
  '/manage_bank_connection/enterMobile',
  '/manage_bank_connection/mobileEnrollRelogin?mobile-number=%2B61412345678',
  '/manage_bank_connection/enterOtp?verification-id=verification-demo&mobile-number=%2B61412345678',
  '/manage_bank_connection/blockUnknown',
  '/cdr_bank_renew?institutionId=AU00001',
  '/cdr_bank_renew?institutionId=eucalypt-national',
  '/loan_agreement_screen?loanId=loan-approved-0001&amount=120000',
  '/loan_agreement_screen/sign_confirmed?loanId=loan-approved-0001&amount=120000',
  '/multifactor_otp?mobileNumber=%2B61412345678',
];

/** The workflows the control panel can send with "setWorkflow". */
export const sandboxWorkflows: readonly WorkflowJson[] = [
  { workflow: 'mbs', institutionId: null },
  { workflow: 'primaryBankReconnect', institutionId: 'AU00001' },
  { workflow: 'primaryBankReconnect', institutionId: 'eucalypt-national' },
  { workflow: 'primaryBankReconnect', institutionId: 'harbourline' },
  { workflow: 'bankReconnect', institutionId: null },
  { workflow: 'syncProgress', institutionId: null },
];

/** The host's data calls, with the argument each sends. */
export const sandboxDataCalls: readonly { readonly method: string; readonly args?: string }[] = [
  { method: 'getBankList' },
  { method: 'getBankConnectionStatus' },
  { method: 'getEligibilityStatus' },
  { method: 'getLoanApplications' },
  { method: 'getLoanApplications', args: '"APPROVED"' },
  { method: 'getUserEligibilityByProduct', args: 'PersonalLoan-V1' },
  { method: 'getLoanApplicationInformation' },
  { method: 'updateEmailVerificationStatus' },
];
