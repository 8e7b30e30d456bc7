import { lazyPage } from '../../core/router/lazy-page';
import type { BankMFAScreenProps } from './bank-mfa-screen';

/** The bank challenge screen, loaded when first shown. */
export const BankMFAPage = lazyPage<BankMFAScreenProps>(() => import('./bank-mfa-screen'));
