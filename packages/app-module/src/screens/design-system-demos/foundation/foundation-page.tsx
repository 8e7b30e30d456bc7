/*
 * Stacks the foundation sections under a button that switches between light and dark. The current
 * mode is read through useTheme and changed through the object from useAppTheme, so the page needs
 * a theme provider above it.
 */
import { SecondaryButton } from '../../../core/themes/buttons/secondary-button';
import { useAppTheme } from '../../../core/themes/theme/use-app-theme';
import { useTheme } from '../../../core/themes/theme/use-theme';
import { ButtonsSection } from './buttons-section';
import styles from './foundation-page.module.css';
import { ResendSection } from './resend-section';
import { RichTextSection } from './rich-text-section';
import { ColorSection, SpacingRadiusSection } from './token-sections';
import { TypographySection } from './typography-section';

/** Every foundation component of the design system on one page. */
export function FoundationPage() {
  const appTheme = useAppTheme();
  const { themeMode } = useTheme();
  return (
    <main className={styles.page} data-theme-mode={themeMode}>
      <SecondaryButton.sm
        text={themeMode === 'dark' ? 'Light mode' : 'Dark mode'}
        onPressed={() => {
          // Assigns the opposite of the mode in this render; any mode other than dark counts as
          // light and leads to dark.
          appTheme.themeMode = themeMode === 'dark' ? 'light' : 'dark';
        }}
      />
      <ButtonsSection />
      <ResendSection />
      <TypographySection />
      <RichTextSection />
      <SpacingRadiusSection />
      <ColorSection />
    </main>
  );
}
