import type { ReactNode } from 'react';
import chevronRight from '../../../assets/icons/chevron-right.svg';
import icClose from '../../../assets/icons/ic_close.svg';
import { TRNavigationButton } from '../buttons/tr-navigation-button';
import { colorVar } from '../colors/color-var';
import { Gap } from '../dialogs/gap';
import hit from '../icons/hit-area.module.css';
import { SvgIcon } from '../icons/svg-icon';
import { TRSpacing } from '../spacing/tr-spacing';
import { textStyleClass } from '../typography/text-style-class';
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
  const colors = bannerColors[purpose.name];
  const iconColor = colorVar(colors.icon);
  const textColor = { color: colorVar(bannerTextColor) };
  const hasTitle = title !== undefined && title !== null;

  return (
    <div className={styles.box} style={{ background: colorVar(colors.background) }}>
      <div className={[styles.row, onTap ? styles.centred : undefined].filter(Boolean).join(' ')}>
        <div className={styles.textColumn}>
          {hasTitle && (
            <>
              <div className={styles.line}>
                <OptionalBannerIcon icon={icon} color={iconColor} />
                <Gap size={TRSpacing.md} horizontal />
                <div className={`${styles.grow} ${textStyleClass(TRTextStyle.textSMBold)}`} style={textColor}>
                  {title}
                </div>
              </div>
              <Gap size={TRSpacing.md} />
            </>
          )}
          <div className={styles.line}>
            {!hasTitle && (
              <>
                <OptionalBannerIcon icon={icon} color={iconColor} />
                <Gap size={TRSpacing.md} horizontal />
              </>
            )}
            <div className={`${styles.grow} ${textStyleClass(TRTextStyle.textSMRegular)}`} style={textColor}>
              {description}
            </div>
          </div>
        </div>
        {onClose && (
          <button type="button" className={`${styles.close} ${hit.hitArea}`} aria-label="Close" onClick={onClose}>
            <SvgIcon src={icClose} size={20} tint={textColor.color} />
          </button>
        )}
        {onTap && <TRNavigationButton icon={chevronRight} onPressed={onTap} ariaLabel="Open" />}
      </div>
    </div>
  );
}
