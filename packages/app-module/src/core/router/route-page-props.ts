import type { IntercomEvent, TrNativeBridge } from '@tr/tr-native-bridge';
import type { BlockUnknownDeviceRoute } from './two-factor/block-unknown-device-route';
import type { EmailVerifyRoute } from './two-factor/email-verify-route';
import type { EnterEnrollmentOtpRoute } from './two-factor/enter-enrollment-otp-route';
import type { EnterMobileRoute } from './two-factor/enter-mobile-route';
import type { MobileEnrollReloginRoute } from './two-factor/mobile-enroll-relogin-route';
import type { MobileEnrollRoute } from './two-factor/mobile-enroll-route';

/** A page that the route table gives nothing. */
export type NoRoutePageProps = Record<never, never>;

/** A two-factor page gets its route object, built from the location. */
export interface TwoFactorPageProps<R> {
  readonly route: R;
}

export type MobileEnrollPageProps = TwoFactorPageProps<MobileEnrollRoute>;
export type EmailVerifyPageProps = TwoFactorPageProps<EmailVerifyRoute>;
export type EnterMobilePageProps = TwoFactorPageProps<EnterMobileRoute>;
export type MobileEnrollReloginPageProps = TwoFactorPageProps<MobileEnrollReloginRoute>;
export type EnterEnrollmentOtpPageProps = TwoFactorPageProps<EnterEnrollmentOtpRoute>;
export type BlockUnknownDevicePageProps = TwoFactorPageProps<BlockUnknownDeviceRoute>;

export interface CdrBankRenewEntryPageProps {
  /** The query "institutionId", an empty text when absent. */
  readonly institutionId: string;
}

export interface LoanAgreementPageProps {
  /** The query "loanId", an empty text when absent. */
  readonly loanId: string;
  readonly dismissHandler: () => void;
  readonly chatHandler: (event: IntercomEvent) => void;
  /** Goes to the signed confirmation, replacing the page stack. */
  readonly onSigned: () => void;
  /** Opens a link with the platform's link launcher. */
  readonly onOpenLink: (link: string) => void;
}

export interface LoanAgreementConfirmedPageProps {
  /** The query "loanId", an empty text when absent. */
  readonly loanId: string;
  /** The query "amount" as a whole number, 0 when absent. */
  readonly amount: number;
  readonly dismissHandler: () => void;
  readonly chatHandler: (event: IntercomEvent) => void;
  readonly bridge: typeof TrNativeBridge;
}

export interface MultifactorOtpPageProps {
  /** The query "mobileNumber", an empty text when absent. */
  readonly mobileNumber: string;
}
