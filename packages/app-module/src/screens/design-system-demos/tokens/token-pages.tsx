/*
 * Shows the design tokens on four pages: colours, text styles, spacing and corner radii. The pages
 * loop over the token sets' `values`, so a token added to a set appears without a change here.
 * Colour codes, spacing and radii are read from the current theme through `useTheme`, and the
 * `ThemeSwitch` on the typography and spacing pages changes the app's theme mode.
 */
import type { EnumMember } from '@tr/wire';
import lightBulb from '../../../assets/icons/ic_light_bulb.svg';
import type { Argb } from '../../../core/themes/colors/argb';
import { TRColorAlpha } from '../../../core/themes/colors/alpha-colors';
import { TRColorBackground } from '../../../core/themes/colors/background-colors';
import { TRColorBorder } from '../../../core/themes/colors/border-colors';
import { colorVar } from '../../../core/themes/colors/color-var';
import { TRColorForeground } from '../../../core/themes/colors/foreground-colors';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import type { TRColorsEnum } from '../../../core/themes/colors/tr-colors-enum';
import { TRColorUtility } from '../../../core/themes/colors/utility-colors';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRRadius } from '../../../core/themes/radius/tr-radius';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import { useAppTheme } from '../../../core/themes/theme/use-app-theme';
import { useTheme } from '../../../core/themes/theme/use-theme';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { DemoScaffold } from '../common/demo-scaffold';
import styles from './token-pages.module.css';

export interface TokenPageProps {
  readonly onClose: () => void;
}

const sample = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

/** A colour's red, green and blue as six upper-case hexadecimal digits, without its alpha. */
export function colorCode(argb: Argb): string {
  // The mask drops the alpha byte and also makes a negative 32-bit value positive. Padding
  // restores the leading zeros that `toString` leaves out: 0xFF00AB12 is masked to 0x00AB12,
  // printed as "AB12" and padded to "00AB12".
  return (argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0');
}

/**
 * Pairs a section name with its colour set. The name serves as heading, React key and accessible
 * label, so it must be unique; of the set, only `values` is required.
 */
const colorSections: readonly (readonly [string, { readonly values: readonly TRColorsEnum[] }])[] = [
  ['Text', TRColorText],
  ['Border', TRColorBorder],
  ['Foreground', TRColorForeground],
  ['Background', TRColorBackground],
  ['Utility', TRColorUtility],
  ['Alpha', TRColorAlpha],
];

/** Every colour slot of six sets, each a row of swatches with their names and codes; the keyboard scrolls each row. */
export function ColorScreen({ onClose }: TokenPageProps) {
  const { trColors } = useTheme();
  return (
    <DemoScaffold title="Color Demo" focusableBody titleStyle={TRTextStyle.displayXSHeavy} onClose={onClose} background={colorVar(TRColorBackground.brandPrimary)}>
      <div className={styles.colorBody}>
        {colorSections.map(([name, set]) => (
          <section key={name} className={styles.section} aria-label={name}>
            <TRText.textLGBold as="h2" className={styles.sectionTitle} text={name} color={TRColorText.primary} />
            <ul className={styles.swatches} aria-label={`${name} colours`} tabIndex={0}>
              {set.values.map((slot) => {
                // The resolved number is needed only for the printed code. The circle and the
                // code's text colour work from the slot itself, so a swatch shows the token and
                // its current value side by side.
                const color = trColors.getColor(slot);
                return (
                  <li key={slot.name} className={styles.swatch}>
                    <span className={styles.circle} style={{ background: colorVar(slot) }} />
                    <TRText text={slot.name} textStyle={TRTextStyle.textMDBold} color={TRColorAlpha.black100} textAlign="center" maxLines={2} overflow="ellipsis" />
                    <TRText text={colorCode(color)} textStyle={TRTextStyle.textMDRegular} color={slot} textAlign="center" />
                  </li>
                );
              })}
            </ul>
          </section>
        ))}
      </div>
    </DemoScaffold>
  );
}

/** The light-bulb switch: dark becomes light, anything else dark. */
function ThemeSwitch() {
  // Holds the app-wide theme object, not a local copy, so the switch acts on the whole app and not
  // just on the page that shows it.
  const appTheme = useAppTheme();
  const flip = () => {
    // Only the exact value 'dark' leads to 'light'. From any other mode the first press gives
    // 'dark', and from then on the presses alternate between the two.
    appTheme.themeMode = appTheme.themeMode === 'dark' ? 'light' : 'dark';
  };
  return <TRNavigationButton icon={lightBulb} onPressed={flip} ariaLabel="Switch the theme mode" />;
}

/** One sample sentence per text style, each over a red rule that shows its line box. */
export function TypographyScreen({ onClose }: TokenPageProps) {
  return (
    <DemoScaffold title="Typography and Theme Switch" focusableBody titleStyle={TRTextStyle.displayXSHeavy} onClose={onClose} actions={<ThemeSwitch />} fixedLook>
      <div className={styles.typeBody}>
        {TRTextStyle.values.map((style) => (
          <TRText key={style.name} className={styles.sample} text={sample} textStyle={style} color={TRColorAlpha.black100} />
        ))}
      </div>
    </DemoScaffold>
  );
}

/** A number with its fraction: one digit when whole ("8.0"). */
export function pointValue(value: number): string {
  // `String` alone would print a whole number without a fraction. 8 becomes "8.0", while 2.5 keeps
  // its own digits and stays "2.5".
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The spacing steps of the current mode, each as a line of its length. */
export function SpacingDemo() {
  // Exported apart from its screen, so the list can be shown without the scaffold; it needs only
  // the theme.
  const { trSpacing } = useTheme();
  return (
    <ul className={styles.list}>
      {TRSpacing.values.map((step) => {
        // The step gives just the name; the length comes from the theme's spacing set, so the same
        // step can differ between modes. A value of 16 yields the label "16.0 px", a line from 0
        // to 16 and a drawing 56 wide. The extra 40 leaves room for the square cap, which reaches
        // 1 px past the line's end with a 2 px stroke.
        const value = trSpacing[step.name];
        return (
          <li key={step.name} className={styles.spacingRow}>
            <TRText.textMDBold text={`${String(step)}: ${pointValue(value)} px`} color={TRColorText.primary} />
            <svg className={styles.line} width={value + 40} height={20} aria-hidden>
              <line x1={0} y1={10} x2={value} y2={10} stroke="#F44336" strokeWidth={2} strokeLinecap="square" />
            </svg>
          </li>
        );
      })}
    </ul>
  );
}

export function SpacingScreen({ onClose }: TokenPageProps) {
  // Carries the theme switch too, so the spacing values can be compared between modes without
  // leaving the page.
  return (
    <DemoScaffold title="Spacing Demo" focusableBody titleStyle={TRTextStyle.displayXSHeavy} onClose={onClose} actions={<ThemeSwitch />}>
      <SpacingDemo />
    </DemoScaffold>
  );
}

function RadiusCard({ step }: { readonly step: EnumMember<'TRRadius', string> }) {
  // Each card reads the theme itself and uses the step's name as the key for its radius.
  // `EnumMember` types that name as a plain string, so the cast below narrows it to the names
  // `trRadius` can be indexed by; a step from another enum would give undefined and no rounding.
  const { trRadius } = useTheme();
  return (
    <li className={styles.radiusCard}>
      <div className={styles.radiusArea} style={{ background: colorVar(TRColorBackground.pinkPrimary), borderRadius: trRadius[step.name as TRRadius['name']] }}>
        <TRText.textMDBold text={step.name} color={TRColorText.brandPrimary} />
      </div>
    </li>
  );
}

/** One card per corner radius. */
export function RadiusScreen({ onClose }: TokenPageProps) {
  return (
    <DemoScaffold title="Radius Demo" focusableBody titleStyle={TRTextStyle.displayXSHeavy} onClose={onClose}>
      <ul className={styles.list}>
        {TRRadius.values.map((step) => (
          <RadiusCard key={step.name} step={step} />
        ))}
      </ul>
    </DemoScaffold>
  );
}
