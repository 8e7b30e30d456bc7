/*
 * Displays the colour, spacing, radius and shadow tokens of the design system. The names come from
 * the token lists and the values from the current theme, so a new token appears without a change
 * here and a theme switch shows its new values.
 */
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

/**
 * Groups the colours by slot type, with a heading for each group.
 */
export function ColorSection() {
  // The swatch and its hex label ask the same trColors for the same slot, so they cannot disagree.
  const { trColors } = useTheme();
  return (
    <DemoSection title="Colours">
      {trColorSlotEnums.map((slots) => (
        <div key={slots.typeName}>
          <TRText.textMDBold as="h3" text={slots.typeName} color={TRColorText.primary} />
          <div className={styles.swatches}>
            {slots.values.map((slot) => (
              <div key={slot.name} className={styles.swatch}>
                <span className={styles.chip}>
                  <span style={{ backgroundColor: argbToCss(trColors.getColor(slot)) }} />
                </span>
                <TRText.textXSRegular
                  text={`${slot.name} ${argbToHex(trColors.getColor(slot))}`}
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

/**
 * Draws each spacing as a bar and each radius as a rounded corner, with the true number beside it.
 * The drawing is capped but the label is not: a spacing of 200 would give a bar 160 pixels wide
 * labelled 200, and a radius of 100 a corner of 24 labelled 100.
 */
export function SpacingRadiusSection() {
  // Both are looked up by token name, so they need an entry for each name in the lists.
  const { trSpacing, trRadius } = useTheme();
  return (
    <DemoSection title="Spacing and radius">
      {TRSpacing.values.map(({ name }) => (
        <div key={name} className={styles.tokenLine} data-spacing={name}>
          <TRText.textSMRegular text={name} color={TRColorText.secondary} />
          <TRText.textSMBold text={String(trSpacing[name])} color={TRColorText.primary} />
          <div className={styles.bar} style={{ width: Math.min(trSpacing[name], 160) }} />
        </div>
      ))}
      <div className={styles.row}>
        {TRRadius.values.map(({ name }) => (
          <div key={name}>
            <div className={styles.corner} style={{ borderRadius: Math.min(trRadius[name], 24) }} />
            <TRText.textXSRegular text={`${name} ${trRadius[name]}`} color={TRColorText.secondary} />
          </div>
        ))}
      </div>
      <div className={styles.shadowBox} style={{ boxShadow: boxShadowCss(TRShadow.shadowXS()) }} role="img" aria-label="shadowXS" />
    </DemoSection>
  );
}
