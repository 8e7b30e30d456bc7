import type { ConsentPages } from './consent-redirect';

export type CDRConsentState =
  | { readonly kind: 'CDRConsentInitState' }
  | { readonly kind: 'CDRConsentLoadingState' }
  /** The partner's pages to open. */
  | { readonly kind: 'CDRConsentConnectionEstablishedState'; readonly pages: ConsentPages }
  /** Held for diagnosis only; the page shows nothing of it. */
  | { readonly kind: 'CDRConsentError'; readonly message: string }
  | { readonly kind: 'CDRConsentUserBankSyncInitiatedState' }
  | { readonly kind: 'CDRConsentUserBankSyncSuccessState' }
  | { readonly kind: 'CDRConsentUserBankSyncFailedState' };
