import alertCircle from '../../../assets/icons/alert-circle.svg';
import { TRColorBackground } from '../colors/background-colors';
import { TRColorText } from '../colors/text-colors';
import type { TRColorsEnum } from '../colors/tr-colors-enum';
import { defineEnum, type ValueOf } from '@tr/wire';

/** What a banner says, which sets its colours. */
export const BannerPurpose = defineEnum('BannerPurpose', ['description', 'success', 'error', 'warning', 'info'], { textForm: 'qualified' });
export type BannerPurpose = ValueOf<typeof BannerPurpose>;

export const BannerPurposeDefault = {
  /** The icon callers pass for a purpose: the alert circle, whatever the purpose. */
  defaultAsset(_purpose: BannerPurpose): string {
    return alertCircle;
  },
} as const;

/** The box background and the icon colour of each purpose. */
export const bannerColors: Record<BannerPurpose['name'], { readonly background: TRColorsEnum; readonly icon: TRColorsEnum }> = {
  description: { background: TRColorBackground.secondary, icon: TRColorText.primary },
  success: { background: TRColorBackground.successWeak, icon: TRColorBackground.successStrong },
  error: { background: TRColorBackground.errorWeak, icon: TRColorBackground.errorStrong },
  warning: { background: TRColorBackground.warningWeak, icon: TRColorBackground.warningStrong },
  info: { background: TRColorBackground.infoWeak, icon: TRColorText.brandPrimaryAlt },
};

/** The colour of the title, the description and the close icon, for every purpose. */
export const bannerTextColor: TRColorsEnum = TRColorText.primary;
