import { argbToCss, argbToHex } from '../../../core/themes/colors/argb';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { trColorSlotEnums } from '../../../core/themes/colors/tr-colors-enum';
import { TRShadow, boxShadowCss } from '../../../core/themes/buttons/tr-shadow';
import { TRRadius } from '../../../core/themes/radius/tr-radius';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import { useTheme } from '../../../core/themes/theme/use-theme';
import { DemoSection } from './demo-section';
import styles from './foundation-page.module.css';

export function ColorSection() {
  const { trColors } = useTheme();
  return (
    <DemoSection title="Colours">
      {trColorSlotEnums.map((slots) => (
        <div key={slots.typeName}>
          <TRText.textMDBold as="h3" text={slots.typeName} color={TRColorText.primary} />
          <div className={styles.swatches}>
            {slots.members.map((slot) => (
              <div key={slot} className={styles.swatch}>
                <span className={styles.chip}>
                  <span style={{ backgroundColor: argbToCss(trColors.getColor(slot)) }} />
                </span>
                <TRText.textXSRegular
                  text={`${slot.slice(slots.typeName.length + 1)} ${argbToHex(trColors.getColor(slot))}`}
                  color={TRColorText.secondary}
                  overflow="ellipsis"
                />
              </div>
            ))}
          </div>
        </div>
      ))}
    </DemoSection>
  );
}

export function SpacingRadiusSection() {
  const { trSpacing, trRadius } = useTheme();
  return (
    <DemoSection title="Spacing and radius">
      {TRSpacing.members.map((step) => (
        <div key={step} className={styles.tokenLine} data-spacing={step}>
          <TRText.textSMRegular text={step} color={TRColorText.secondary} />
          <TRText.textSMBold text={String(trSpacing[step])} color={TRColorText.primary} />
          <div className={styles.bar} style={{ width: Math.min(trSpacing[step], 160) }} />
        </div>
      ))}
      <div className={styles.row}>
        {TRRadius.members.map((step) => (
          <div key={step}>
            <div className={styles.corner} style={{ borderRadius: Math.min(trRadius[step], 24) }} />
            <TRText.textXSRegular text={`${step} ${trRadius[step]}`} color={TRColorText.secondary} />
          </div>
        ))}
      </div>
      <div className={styles.shadowBox} style={{ boxShadow: boxShadowCss(TRShadow.shadowXS()) }} role="img" aria-label="shadowXS" />
    </DemoSection>
  );
}
