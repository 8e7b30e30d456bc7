import { lazyPage } from '../../core/router/lazy-page';
import type { BankLoginScreenProps } from './bank-login-screen';

/** The credential login screen, loaded when first shown. */
export const BankLoginPage = lazyPage<BankLoginScreenProps>(() => import('./bank-login-screen'));
