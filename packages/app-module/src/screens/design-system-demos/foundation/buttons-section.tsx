/*
 * Lays out the design system's buttons in their sizes and states, with one counter that shows
 * whether a press got through. The enabled buttons all call the same tap handler, which raises the
 * count shown at the top of the section. Many are wrapped in WithFocusNode, which hands its child
 * function a focus node to pass to the button. The whole group sits inside InheritedScreenName, so
 * a single screen name covers the tracked and untracked buttons alike.
 */
import { useState } from 'react';
import { InheritedScreenName } from '../../../core/analytic/inherited-screen-name';
import lockIcon from '../../../assets/icons/ic_lock.svg';
import calendarIcon from '../../../assets/icons/calendar.svg';
import cancelIcon from '../../../assets/icons/ic_action_cancel.svg';
import userIcon from '../../../assets/icons/user-03.svg';
import { NavigationButton } from '../../../core/themes/buttons/navigation-button';
import { PrimaryButton } from '../../../core/themes/buttons/primary-button';
import { SecondaryButton } from '../../../core/themes/buttons/secondary-button';
import { TRNavigationButton } from '../../../core/themes/buttons/tr-navigation-button';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRSecondaryButton } from '../../../core/themes/buttons/tr-secondary-button';
import { TRTertiaryButton } from '../../../core/themes/buttons/tr-tertiary-button';
import { TRButtonSize } from '../../../core/themes/buttons/tr-button-size';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { TRText } from '../../../core/themes/text/tr-text';
import { DemoSection } from './demo-section';
import styles from './foundation-page.module.css';
import { WithFocusNode } from './with-focus-node';

/**
 * The rows built from TRButtonSize.values follow that list, so a size added there appears under
 * primary, secondary and tertiary with no change here. The other rows are written out by hand, one
 * button for each special look, and need a new entry when a component gains a state.
 */
export function ButtonsSection() {
  // Shared by the whole section, so the number tells that some button was pressed but not which
  // one.
  const [taps, setTaps] = useState(0);
  // Works from the latest count, not the one captured at render. Two presses handled before the
  // next render take 0 to 2; setting taps + 1 twice would give 1.
  const tap = () => setTaps((n) => n + 1);
  // The disabled examples are made by leaving out onPressed, while the loading ones keep tap and
  // add isLoading, so the counter shows how a loading button treats a press. Buttons that have
  // just an icon carry an ariaLabel, because there is no text to name them. Each sized button has
  // its own WithFocusNode, keyed by the size name, so no two share a focus node.
  return (
    <DemoSection title="Buttons">
      <InheritedScreenName screenName="design_system_foundation">
        <TRText.textSMRegular text={`Taps: ${taps}`} color={TRColorText.secondary} />
        <div className={styles.row}>
          {TRButtonSize.values.map((size) => (
            <WithFocusNode key={size.name}>
              {(focusNode) => <PrimaryButton size={size} text={`Primary ${size.name}`} onPressed={tap} focusNode={focusNode} />}
            </WithFocusNode>
          ))}
        </div>
        <div className={styles.row}>
          <WithFocusNode>
            {(focusNode) => (
              <PrimaryButton size={TRButtonSize.md} text="Primary icons" leftIcon={lockIcon} rightIcon={calendarIcon} onPressed={tap} focusNode={focusNode} />
            )}
          </WithFocusNode>
          <WithFocusNode>
            {(focusNode) => <PrimaryButton size={TRButtonSize.md} leftIcon={userIcon} ariaLabel="Primary icon" onPressed={tap} focusNode={focusNode} />}
          </WithFocusNode>
          <PrimaryButton size={TRButtonSize.md} text="Primary disabled" />
          <PrimaryButton size={TRButtonSize.md} text="Primary loading" onPressed={tap} isLoading />
        </div>
        <div className={styles.row}>
          {TRButtonSize.values.map((size) => (
            <WithFocusNode key={size.name}>
              {(focusNode) => <SecondaryButton size={size} text={`Secondary ${size.name}`} onPressed={tap} focusNode={focusNode} />}
            </WithFocusNode>
          ))}
        </div>
        <div className={styles.row}>
          <SecondaryButton size={TRButtonSize.md} text="Secondary icons" leftIcon={lockIcon} rightIcon={calendarIcon} onPressed={tap} />
          <SecondaryButton size={TRButtonSize.md} text="Secondary disabled" />
          <SecondaryButton size={TRButtonSize.md} text="Secondary loading" onPressed={tap} isLoading />
        </div>
        <div className={styles.brandRow}>
          <TRSecondaryButton.md text="Secondary on brand" onPressed={tap} isOnBrand trackingName="design_system_foundation__onbrand" />
        </div>
        <div className={styles.row}>
          {TRButtonSize.values.map((size) => (
            <WithFocusNode key={size.name}>
              {(focusNode) => <TRTertiaryButton size={size} text={`Tertiary ${size.name}`} onPressed={tap} focusNode={focusNode} />}
            </WithFocusNode>
          ))}
        </div>
        <div className={styles.row}>
          <WithFocusNode>
            {(focusNode) => (
              <TRTertiaryButton size={TRButtonSize.md} text="Tertiary colour" colorMode leftIcon={lockIcon} onPressed={tap} focusNode={focusNode} />
            )}
          </WithFocusNode>
          <TRTertiaryButton.md text="Tertiary disabled" />
          <TRTertiaryButton.lg text="Tertiary loading" onPressed={tap} isLoading />
        </div>
        <div className={styles.row}>
          <TRPrimaryButton.md text="Tracked primary" onPressed={tap} trackingName="design_system_foundation__primary" />
          <TRSecondaryButton.sm text="Small secondary" onPressed={tap} />
        </div>
        <div className={styles.navRow}>
          <NavigationButton icon={cancelIcon} ariaLabel="Navigation" onPressed={tap} />
          <TRNavigationButton icon={cancelIcon} ariaLabel="Tracked navigation" onPressed={tap} trackingName="design_system_foundation__close" />
          <TRNavigationButton icon={cancelIcon} ariaLabel="Disabled navigation" />
        </div>
      </InheritedScreenName>
    </DemoSection>
  );
}
