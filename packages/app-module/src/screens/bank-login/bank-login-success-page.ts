import { lazyPage } from '../../core/router/lazy-page';
import type { BankLoginSuccessWidgetProps } from './bank-login-success-widget';

/** The login success screen, loaded when first shown. */
export const BankLoginSuccessPage = lazyPage<BankLoginSuccessWidgetProps>(() => import('./bank-login-success-widget'));
