import type { CSSProperties, ReactNode } from 'react';
import chevronRight from '../../../assets/icons/chevron-right.svg';
import icClose from '../../../assets/icons/ic_close.svg';
import { TRNavigationButton } from '../buttons/tr-navigation-button';
import { argbToCss } from '../colors/argb';
import { Gap } from '../dialogs/gap';
import { SvgIcon } from '../icons/svg-icon';
import { resolveTextStyle } from '../text/resolve-text-style';
import { useTheme } from '../theme/use-theme';
import { textStyleToCss } from '../typography/text-style-css';
import { TRTextStyle } from '../typography/tr-text-style';
import styles from './banner.module.css';
import { bannerColors, bannerTextColor, type BannerPurpose } from './banner-purpose';
import { OptionalBannerIcon } from './optional-banner-icon';

export interface BannerProps {
  readonly purpose: BannerPurpose;
  /** The leading icon (an SVG address); none shows no icon. */
  readonly icon?: string;
  /** A bold first line. */
  readonly title?: ReactNode;
  /** The message: a text or a rich text with links. */
  readonly description: ReactNode;
  /** Shows a close icon that calls it. */
  readonly onClose?: () => void;
  /** Shows a chevron button that calls it. */
  readonly onTap?: () => void;
}

/**
 * An inline message box coloured by its purpose. The icon always sits on the banner's first line:
 * beside the title when there is one (the description then starts flush left below it), else
 * beside the description.
 */
export function Banner({ purpose, icon, title, description, onClose, onTap }: BannerProps) {
  const tokens = useTheme();
  const { trColors, trSpacing, trRadius } = tokens;
  const colors = bannerColors[purpose.name];
  const iconColor = argbToCss(trColors.getColor(colors.icon));
  const textColor = argbToCss(trColors.getColor(bannerTextColor));
  const defaultStyle = (textStyle: TRTextStyle): CSSProperties =>
    textStyleToCss(resolveTextStyle({ textStyle, color: bannerTextColor }, tokens));
  const hasTitle = title !== undefined && title !== null;

  return (
    <div
      className={styles.box}
      style={{
        background: argbToCss(trColors.getColor(colors.background)),
        borderRadius: trRadius.xl,
        padding: `${trSpacing.lg}px ${trSpacing.xl}px`,
      }}
    >
      <div className={styles.row} style={{ alignItems: onTap ? 'center' : 'flex-start' }}>
        <div className={styles.textColumn}>
          {hasTitle && (
            <>
              <div className={styles.line}>
                <OptionalBannerIcon icon={icon} color={iconColor} />
                <Gap size={trSpacing.md} horizontal />
                <div className={styles.grow} style={defaultStyle(TRTextStyle.textSMBold)}>
                  {title}
                </div>
              </div>
              <Gap size={trSpacing.md} />
            </>
          )}
          <div className={styles.line}>
            {!hasTitle && (
              <>
                <OptionalBannerIcon icon={icon} color={iconColor} />
                <Gap size={trSpacing.md} horizontal />
              </>
            )}
            <div className={styles.grow} style={defaultStyle(TRTextStyle.textSMRegular)}>
              {description}
            </div>
          </div>
        </div>
        {onClose && (
          <button type="button" className={styles.close} aria-label="Close" onClick={onClose}>
            <SvgIcon src={icClose} size={20} tint={textColor} />
          </button>
        )}
        {onTap && <TRNavigationButton icon={chevronRight} onPressed={onTap} ariaLabel="Open" />}
      </div>
    </div>
  );
}
