/*
 * Draws the catalogue pages of the primary, secondary and tertiary buttons. Each page hands a list
 * of groups to one shared grid, and each group's draw function maps a cell's settings onto the
 * themed button. The grid keeps the loading flags and focus references of all its cells in flat
 * arrays, addressed by a number counted up in render order. The number and order of the groups
 * therefore have to stay fixed while a grid is mounted.
 */
import { useRef, useState, type RefObject } from 'react';
import infoIcon from '../../../assets/icons/ic_info_circle.svg';
import { SecondaryButton } from '../../../core/themes/buttons/secondary-button';
import { TRButtonSize } from '../../../core/themes/buttons/tr-button-size';
import { TRPrimaryButton } from '../../../core/themes/buttons/tr-primary-button';
import { TRTertiaryButton } from '../../../core/themes/buttons/tr-tertiary-button';
import { TRColorText } from '../../../core/themes/colors/text-colors';
import { Gap } from '../../../core/themes/dialogs/gap';
import { TRSpacing } from '../../../core/themes/spacing/tr-spacing';
import { TRText } from '../../../core/themes/text/tr-text';
import { TRTextStyle } from '../../../core/themes/typography/tr-text-style';
import { DemoScaffold } from '../common/demo-scaffold';
import styles from './component-pages.module.css';

/**
 * The order here is the order of the lines in a group; the names go into the captions and serve as
 * keys.
 */
const sizes = [
  [TRButtonSize.sm, 'Small'],
  [TRButtonSize.md, 'Medium'],
  [TRButtonSize.lg, 'Large'],
] as const;
/**
 * The order fixes the columns. The handlers compare against these exact words, and the type below
 * is derived from them.
 */
const states = ['Default', 'Focused', 'Disabled'] as const;
type ButtonState = (typeof states)[number];

/** What one button of a grid is given. */
interface GridButton {
  readonly size: TRButtonSize;
  /**
   * Absent in icon-only groups.
   */
  readonly text?: string;
  /**
   * Adds the right icon; the draw functions set the left one regardless.
   */
  readonly icons: boolean;
  /**
   * Undefined for a Disabled cell, which is what makes the button disabled.
   */
  readonly onPressed?: () => void;
  /**
   * Set for the Focused cell alone, whose handler needs the element.
   */
  readonly focusNode?: RefObject<HTMLButtonElement | null>;
  readonly isLoading: boolean;
  /**
   * The caption, for buttons without text, which would otherwise have no name for assistive
   * technology.
   */
  readonly ariaLabel?: string;
}

/** A group: a family's name, whether its buttons show text, and how one button is drawn. */
interface Group {
  /**
   * Starts each caption and is the React key of the group, so it must be unique within a grid.
   */
  readonly family: string;
  readonly withText: boolean;
  readonly draw: (button: GridButton) => React.ReactNode;
}

/**
 * A grid of groups, each one line of three buttons of one size (Default, Focused, Disabled) with
 * their captions, and the grid's gap between every two lines. A Default button's tap shows its loading look (for good: a loading button ignores taps);
 * a Focused button's tap moves the focus to it, or away when it has it; a Disabled button has no handler.
 */
function ButtonGrid({ groups, groupGap }: { readonly groups: readonly Group[]; readonly groupGap: number | TRSpacing }) {
  // Two groups give 2 × 3 × 3 = 18 cells, four give 36.
  const count = groups.length * sizes.length * states.length;
  // One reference object per cell, made in a single useRef because hooks may not be called in a
  // loop. Later renders build the array again but useRef keeps the first one.
  const focusNodes = useRef(Array.from({ length: count }, () => ({ current: null as HTMLButtonElement | null })));
  const [loading, setLoading] = useState(() => Array.from({ length: count }, () => false));
  // Starts at 0 on each render, so a cell gets the same number every time: 9 per group, 3 per
  // size, 1 per state. Large Focused in the second group is 9 + 6 + 1 = 16.
  let index = 0;
  return (
    <div className={styles.grid}>
      {groups.map((group, g) => (
        <div key={group.family}>
          {sizes.map(([size, sizeName], s) => (
            <div key={sizeName}>
              {(g > 0 || s > 0) && <Gap size={groupGap} />}
              <div className={styles.group}>
                {states.map((state: ButtonState) => {
                  // A constant copy for the handlers: they run after the render, when index has
                  // already reached the total.
                  const number = index++;
                  const node = focusNodes.current[number];
                  const caption = `${group.family} - ${sizeName} - ${state}`;
                  // The loading update builds a new array from the latest flags and changes one
                  // entry, so taps on different buttons before a render do not overwrite each
                  // other.
                  const onPressed =
                    state === 'Default'
                      ? () => setLoading((flags) => flags.map((flag, i) => (i === number ? !flag : flag)))
                      : state === 'Focused'
                        ? () => {
                            const button = node.current;
                            // The reference is null while no element is attached to it.
                            if (!button) return;
                            // focusVisible asks the browser to show the focus ring even after a
                            // pointer tap; the cast is there for type definitions that lack the
                            // option.
                            if (document.activeElement === button) button.blur();
                            else button.focus({ focusVisible: true } as FocusOptions);
                          }
                        : undefined;
                  return (
                    <div key={state} className={styles.cell}>
                      {group.draw({
                        size,
                        text: group.withText ? 'Button CTA' : undefined,
                        icons: group.withText,
                        onPressed,
                        focusNode: state === 'Focused' ? node : undefined,
                        isLoading: loading[number],
                        ariaLabel: group.withText ? undefined : caption,
                      })}
                      <Gap size={TRSpacing.md} />
                      <TRText text={caption} textStyle={TRTextStyle.textMDBold} color={TRColorText.primary} />
                    </div>
                  );
                })}
              </div>
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * In an icon-only group the left icon is all the button shows: text and right icon are both
 * undefined.
 */
const primary = (b: GridButton) => (
  <TRPrimaryButton
    size={b.size}
    text={b.text}
    leftIcon={infoIcon}
    rightIcon={b.icons ? infoIcon : undefined}
    onPressed={b.onPressed}
    focusNode={b.focusNode}
    isLoading={b.isLoading}
    isApplyVerticalPadding
    ariaLabel={b.ariaLabel}
  />
);
const secondary = (b: GridButton) => (
  <SecondaryButton
    size={b.size}
    text={b.text}
    leftIcon={infoIcon}
    rightIcon={b.icons ? infoIcon : undefined}
    onPressed={b.onPressed}
    focusNode={b.focusNode}
    isLoading={b.isLoading}
    ariaLabel={b.ariaLabel}
  />
);
/**
 * Takes the colour mode first and returns the draw function, so one mapping serves both the plain
 * and the coloured groups.
 */
const tertiary = (colorMode: boolean) => (b: GridButton) => (
  <TRTertiaryButton
    size={b.size}
    text={b.text}
    leftIcon={infoIcon}
    rightIcon={b.icons ? infoIcon : undefined}
    onPressed={b.onPressed}
    focusNode={b.focusNode}
    isLoading={b.isLoading}
    colorMode={colorMode}
    isApplyChildMargin
    isApplyHorizontalPadding
    ariaLabel={b.ariaLabel}
  />
);

/**
 * Both groups share one draw function; withText alone makes the second one icon-only, named by its
 * captions.
 */
export function PrimaryButtonRows() {
  return (
    <ButtonGrid
      groupGap={16}
      groups={[
        { family: 'Primary', withText: true, draw: primary },
        { family: 'Icon', withText: false, draw: primary },
      ]}
    />
  );
}

export function SecondaryButtonRows() {
  return (
    <ButtonGrid
      groupGap={16}
      groups={[
        { family: 'Secondary', withText: true, draw: secondary },
        { family: 'Icon', withText: false, draw: secondary },
      ]}
    />
  );
}

/**
 * Four groups, 36 buttons: the plain and the coloured look, each with text and as icons. The gap
 * is a spacing token here, not a number as on the other two pages.
 */
export function TertiaryButtonRows() {
  return (
    <ButtonGrid
      groupGap={TRSpacing.xl}
      groups={[
        { family: 'Tertiary', withText: true, draw: tertiary(false) },
        { family: 'Icon', withText: false, draw: tertiary(false) },
        { family: 'TertiaryColor', withText: true, draw: tertiary(true) },
        { family: 'Color', withText: false, draw: tertiary(true) },
      ]}
    />
  );
}

export interface ButtonPageProps {
  readonly onClose: () => void;
}

/**
 * The frame the three screens share; the fixed look keeps the page from following the theme mode.
 */
function ButtonPage({ onClose, children }: ButtonPageProps & { readonly children: React.ReactNode }) {
  return (
    <DemoScaffold title="Design system button" titleStyle={TRTextStyle.displayXSHeavy} onClose={onClose} fixedLook>
      {children}
    </DemoScaffold>
  );
}

/**
 * The rows are a component of their own, so they can be rendered without the frame and its close
 * button.
 */
export const PrimaryButtonScreen = ({ onClose }: ButtonPageProps) => (
  <ButtonPage onClose={onClose}>
    <PrimaryButtonRows />
  </ButtonPage>
);
export const SecondaryButtonScreen = ({ onClose }: ButtonPageProps) => (
  <ButtonPage onClose={onClose}>
    <SecondaryButtonRows />
  </ButtonPage>
);
export const TertiaryButtonScreen = ({ onClose }: ButtonPageProps) => (
  <ButtonPage onClose={onClose}>
    <TertiaryButtonRows />
  </ButtonPage>
);
