/*
 * Pins the design tokens to literal tables: colours, spacing, radius and type scale, along with
 * the theme holder and the enumerations around them. The expected values are written out here
 * instead of being derived from the code, so a changed token fails until its table is changed too.
 * Order is checked as well as content, because the spacing and radius values are compared by
 * position. Several checks use `toBe` on objects, which demands the same instance and not merely
 * equal content.
 */
import { describe, expect, it } from 'vitest';
import { BannerPurpose } from '../banners/banner-purpose';
import { TRButtonSize } from '../buttons/tr-button-size';
import { DialogPosition } from '../dialogs/dialog-position';
import { SliderBehavior } from '../slider/action-slider/slider-behavior';
import { SlidingState } from '../slider/action-slider/sliding-state';
import { ThresholdType } from '../slider/action-slider/threshold-type';
import { AppColorsExtension, fallbackSlotColor } from '../colors/app-colors-extension';
import { AppColorsExtensionSetup } from '../colors/app-colors-extension-setup';
import { argbToHex, withOpacity } from '../colors/argb';
import { TRColorAlpha } from '../colors/alpha-colors';
import { TRColorBackground } from '../colors/background-colors';
import { TRColorButton } from '../colors/button-colors';
import { TRColorText } from '../colors/text-colors';
import type { TRColorsEnum } from '../colors/tr-colors-enum';
import { trColorSlotEnums } from '../colors/tr-colors-enum';
import { AppRadiusExtensionSetup } from '../radius/app-radius-extension-setup';
import { TRRadius } from '../radius/tr-radius';
import { AppSpacingExtensionSetup } from '../spacing/app-spacing-extension-setup';
import { TRSpacing } from '../spacing/tr-spacing';
import { AppTypographiesSetup } from '../typography/app-typographies-setup';
import { TRTextStyle } from '../typography/tr-text-style';
import { AppTheme } from './app-theme';
import { themeTokens } from './theme-tokens';

/** The palette as the design writes it: member=AARRGGBB, members in declaration order. */
const palette: Record<string, string> = {
  TRColorText:
    'primary=FF2C063F primaryInvert=FFFFFFFF secondary=FF7A6489 tertiary=FF513663 quaternary=FF654D76 ' +
    'white=FFFFFFFF disabled=FFD1C9D7 placeholder=FFA495AF placeholderDisabled=FFD1C9D7 ' +
    'error=FFBA0000 warning=FFDB8F00 success=FF00805B brandPrimary=FFFA624B brandPrimaryAlt=FF2C063F ' +
    'brandSecondary=FFFA624B brandLight=FFFF9683 brandDark=FF942316 textFieldDisabled=FFA495AF ',
  TRColorBorder:
    'primary=FFD1C9D7 primaryAlt=FFEAECF0 secondary=FFD1C9D7 secondaryAlt=FFEAECF0 tertiary=FFE8E4EB ' +
    'tertiaryAlt=FFF2F4F7 active=FF7A6489 disabled=FFD1C9D7 divider=FFEAECF0 brandPrimary=FFFA624B ' +
    'brandSecondary=FFFF9683 brandDark=FFFA624B brandLight=FFFA624B errorBase=FFD60000 ' +
    'errorWeak=FFFCC3B9 errorStrong=FFA10000 ',
  TRColorForeground:
    'primary=FF2C063F secondary=FF513663 tertiary=FF7A6489 tertiaryAlt=FF667085 quaternary=FF8F7C9C ' +
    'quaternaryAlt=FF8F7C9C quinary=FFA495AF quinaryAlt=FFD0D5DD senary=FFD1C9D7 senaryAlt=FFEAECF0 ' +
    'white=FFFFFFFF brandPrimary=FFFA624B brandSecondary=FFEF3E2B brandTertiary=FFD03524 ' +
    'brandDark=FF942316 brandLight=FFFFE2DB errorPrimary=FFD60000 warningPrimary=FFFFAA00 ' +
    'successPrimary=FF00A67C info=FF4C4CFF ',
  TRColorBackground:
    'primary=FFFFFFFF primaryAlt=FFECFDFF secondary=FFF6F3F8 secondaryAlt=FFF9FAFB tertiary=FFE8E4EB ' +
    'tertiaryAlt=FFF2F4F7 quaternary=FFD1C9D7 quaternaryAlt=FFEAECF0 strongContrast=FF3E1F51 ' +
    'disabled=FFF9FAFB overlay=80000000 input=FFFFFFFF brandPrimary=FFFA624B brandSecondary=FFEF3E2B ' +
    'brandTertiary=FFD03524 brandDark=FF942316 brandLight=FFFFE2DB errorBase=FFD60000 ' +
    'errorWeak=FFFFEBE7 errorStrong=FFA10000 warningBase=FFFFAA00 warningWeak=FFFFD9A6 ' +
    'warningStrong=FFBE7D00 successBase=FF00A67C successWeak=FFB0DCC9 successStrong=FF00654A ' +
    'infoBase=FF4C4CFF infoWeak=FFD6DFFF infoStrong=FF3030BF cyanPrimary=FFA5F0FC ' +
    'cyanSecondary=FF67E3F9 cyanTertiary=FF67E3F9 violetPrimary=FFE1CFFF violetSecondary=FFC9A9FF ' +
    'yellowPrimary=FFFFFB7D yellowSecondary=FFF7EF12 yellowTertiary=FFFFFDBE pinkPrimary=FFE1CFFF ' +
    'pinkSecondary=FFC9A9FF ',
  TRColorAlpha:
    'white5=0DFFFFFF white10=1AFFFFFF white20=33FFFFFF white30=4DFFFFFF white40=66FFFFFF ' +
    'white50=80FFFFFF white60=99FFFFFF white70=B3FFFFFF white80=CCFFFFFF white90=E6FFFFFF ' +
    'white100=FFFFFFFF black5=0D000000 black10=1A000000 black20=33000000 black30=4D000000 ' +
    'black40=66000000 black50=80000000 black60=99000000 black70=B3000000 black80=CC000000 ' +
    'black90=E6000000 black100=FF000000 ',
  TRColorButton:
    'primaryForeground=FFFFFFFF primaryBackground=FF2C063F primaryBorder=FF2C063F ' +
    'primaryShadow=FF2C063F primaryFocusRing=4D2C063F primaryDisableBorder=FFEAECF0 ' +
    'primaryDisableBackground=FFF9FAFB primaryDisableForeground=FFD1C9D7 secondaryForeground=FF513663 ' +
    'secondaryBackground=00000000 secondaryBorder=FFA495AF secondaryFocusRing=4D2C063F ' +
    'secondaryDisableBorder=FFD1C9D7 secondaryDisableBackground=00000000 ' +
    'secondaryDisableForeground=FFD1C9D7 secondaryRippleEffect=0D000000 ' +
    'secondaryOnBrandForeground=FF2C063F secondaryOnBrandBorder=FF2C063F tertiaryForeground=FF513663 ' +
    'tertiaryBackground=00000000 tertiaryFocusRing=4D2C063F tertiaryDisableBackground=00000000 ' +
    'tertiaryDisableForeground=FFD1C9D7 tertiaryRippleEffect=0D000000 ' +
    'tertiaryForegroundColorMode=FFFA624B tertiaryFocusForegroundColorMode=FF2C063F ' +
    'navForeground=FF000000 navBackground=4DFFFFFF navDisabledBackground=0D000000 ',
  TRColorUtility:
    'greyNeutral50=FFF9FAFB greyNeutral100=FFF2F4F7 greyNeutral200=FFEAECF0 greyNeutral300=FFD0D5DD ' +
    'greyNeutral400=FF98A2B3 greyNeutral500=FF667085 greyNeutral600=FF475467 greyNeutral700=FF344054 ' +
    'greyNeutral800=FF182230 greyNeutral900=FF101828 brand50=FFFFE2DB brand100=FFFFC4B8 ' +
    'brand200=FFFFB5A6 brand300=FFFF9683 brand400=FFFD745E brand500=FFFA624B brand600=FFEF3E2B ' +
    'brand700=FFD03524 brand800=FF942316 brand900=FF5C120A error50=FFFED7D0 error100=FFFCC3B9 ' +
    'error200=FFF59A8C error300=FFEB6E5E error400=FFDE392C error500=FFD60000 error600=FFBA0000 ' +
    'error700=FFA10000 warning50=FFFFF2D9 warning100=FFFFD9A6 warning200=FFFFCE8B warning300=FFFFC249 ' +
    'warning400=FFFFB624 warning500=FFFFAA00 warning600=FFDB8F00 warning700=FFBE7D00 ' +
    'success50=FFD9F2EB success100=FFB0DCC9 success200=FF87CAAF success300=FF58B895 ' +
    'success400=FF3BAF88 success500=FF00A67C success600=FF00805B success700=FF00654A ' +
    'greyPurple50=FFF6F3F8 greyPurple100=FFE8E4EB greyPurple200=FFD1C9D7 greyPurple300=FFA495AF ' +
    'greyPurple400=FF8F7C9C greyPurple500=FF7A6489 greyPurple600=FF654D76 greyPurple700=FF513663 ' +
    'info50=FFEAEFFF info100=FFD6DFFF info200=FFAABBFD info300=FF778BFF info400=FF5864FF ' +
    'info500=FF4C4CFF info600=FF4141DE info700=FF3030BF ',
};

/**
 * Splits a palette string into name and colour pairs: `primary=FF2C063F` becomes `['primary',
 * 'FF2C063F']`. Each piece of a palette ends in a space so that joined pieces don't run together,
 * and the trim drops the last one, which would otherwise yield an empty cell.
 */
const parse = (rows: string) => rows.trim().split(/\s+/).map((cell) => cell.split('=') as [string, string]);

describe('colour tokens', () => {
  const colors = AppColorsExtensionSetup.lightTheme;

  // Makes one case per slot enumeration, titled with its type name. The same name is the key into
  // `palette`, so a new enumeration needs an entry there.
  it.each(trColorSlotEnums.map((slots) => [slots.typeName, slots] as const))(
    '%s holds every slot of the design, in order, with its colour',
    (typeName, slots) => {
      const expected = parse(palette[typeName]);
      // Widened to the common slot type so that the same `map` calls work for every enumeration.
      const members: readonly TRColorsEnum[] = slots.values;
      // Compares whole lists, so a missing, extra or reordered slot fails here before any colour
      // is looked at.
      expect(members.map((slot) => slot.name)).toEqual(expected.map(([m]) => m));
      expect(members.map((slot) => argbToHex(colors.getColor(slot)))).toEqual(expected.map(([, v]) => v));
      // A slot has two text forms: `String` gives the type and the name, such as
      // `TRColorText.primary`, while JSON holds the bare name, `"primary"`.
      expect(String(members[0])).toBe(`${typeName}.${expected[0][0]}`);
      expect(JSON.stringify(members[0])).toBe(`"${expected[0][0]}"`);
    },
  );

  it('resolves slots through their own set, and anything else to the red accent', () => {
    expect(colors.text.from(TRColorText.primary)).toBe(0xff2c063f);
    // An opacity of 0.3 is 76.5 of 255 and becomes 77, or 4D, which is why the palette lists this
    // slot as 4D2C063F.
    expect(colors.button.primaryFocusRing).toBe(withOpacity(0xff2c063f, 0.3));
    expect(colors.getColor(TRColorAlpha.black100)).toBe(0xff000000);
    expect(colors.getColor(TRColorBackground.overlay)).toBe(0x80000000);
    expect(colors.getColor(TRColorButton.secondaryFocusRing)).toBe(0x4d2c063f);
    // The string equals a slot's text form but is not a slot object, so it must get the fallback.
    // The casts are needed because the types forbid such arguments.
    expect(colors.getColor('TRColorText.primary' as unknown as TRColorsEnum)).toBe(fallbackSlotColor);
    // Written as a number so that the fallback colour itself is pinned, not just the use of the
    // constant.
    expect(colors.getColor(42 as unknown as TRColorsEnum)).toBe(0xffff5252);
  });

  it('interpolates with itself to the same colours and ignores another class', () => {
    // Both ends are equal, so the position must not matter; an uneven fraction like 0.37 would
    // show rounding that shifts a channel.
    const halfway = colors.lerp(colors, 0.37);
    expect(halfway).toBeInstanceOf(AppColorsExtension);
    for (const slots of trColorSlotEnums) {
      for (const slot of slots.values as readonly TRColorsEnum[]) expect(halfway.getColor(slot)).toBe(colors.getColor(slot));
    }
    // An extension of another class can't be blended, so the receiver itself comes back, not a
    // copy.
    expect(colors.lerp(AppSpacingExtensionSetup.lightTheme, 0.5)).toBe(colors);
  });

  // 0.05 × 255 is 12.75 and becomes 13 (0D); 0.3 × 255 is 76.5 and becomes 77 (4D). Truncating
  // would give 0C and 4C.
  it('takes opacities up to the next alpha byte as the design does', () => {
    expect(argbToHex(withOpacity(0xff101828, 0.05))).toBe('0D101828');
    expect(argbToHex(withOpacity(0xff2c063f, 0.3))).toBe('4D2C063F');
  });
});

describe('spacing and radius', () => {
  // One value for each spacing step, matched by position with the names listed below: index 4 is
  // `md` = 8 and index 16 is `xl11` = 160.
  const light = [0, 2, 4, 6, 8, 12, 16, 20, 24, 32, 40, 48, 64, 80, 96, 128, 160];

  it('keeps the light table, and the dark table as its reverse', () => {
    expect(TRSpacing.values.map((step) => step.name)).toEqual([
      'none', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xl2', 'xl3', 'xl4', 'xl5', 'xl6', 'xl7', 'xl8', 'xl9', 'xl10', 'xl11',
    ]);
    expect(AppSpacingExtensionSetup.lightTheme.values).toEqual(light);
    // `reverse` works in place, so a copy is reversed and the shared table keeps its order.
    expect(AppSpacingExtensionSetup.darkTheme.values).toEqual([...light].reverse());
    expect(String(TRSpacing.md)).toBe('TRSpacing.md');
  });

  // `system` is expected to give the light numbers. In the dark table `md`, at index 4, takes the
  // light value at index 12, which is 64, and `xl11` takes the first one, 0.
  it.each([
    ['light', 8, 160],
    ['system', 8, 160],
    ['dark', 64, 0],
  ] as const)('mode %s gives md %i and xl11 %i; the other tables do not change', (mode, md, xl11) => {
    const tokens = themeTokens(mode);
    expect([tokens.trSpacing.md, tokens.trSpacing.xl11]).toEqual([md, xl11]);
    // Same instance, not just equal values: a change of mode must leave these three tables
    // untouched, and only spacing differs.
    expect(tokens.trRadius).toBe(themeTokens('light').trRadius);
    expect(tokens.trColors).toBe(themeTokens('light').trColors);
    expect(tokens.trTypographies).toBe(themeTokens('light').trTypographies);
  });

  it('interpolates member by member and returns itself for another class', () => {
    const spacing = AppSpacingExtensionSetup.lightTheme;
    const half = spacing.lerp(AppSpacingExtensionSetup.darkTheme, 0.5);
    // Halfway between a step and its mirror: `none` is (0 + 160) / 2 = 80 and `xxs` is (2 + 128) /
    // 2 = 65. `xl3` sits in the middle of the 17 steps, so it is 24 in both tables and stays 24.
    expect([half.none, half.xxs, half.xl3, half.xl11]).toEqual([80, 65, 24, 80]);
    expect(spacing.lerp(AppRadiusExtensionSetup.lightTheme, 0.5)).toBe(spacing);
    // A missing other end is treated like a foreign class and returns the receiver.
    expect(spacing.lerp(undefined, 0.5)).toBe(spacing);
  });

  it('keeps the radius table, full being 9999', () => {
    expect(TRRadius.values.map((step) => step.name)).toEqual(['none', 'xxs', 'xs', 'sm', 'md', 'lg', 'xl', 'xl2', 'xl3', 'xl4', 'full']);
    // Positions match the names above, so inserting a step means changing both lists.
    expect(AppRadiusExtensionSetup.lightTheme.values).toEqual([0, 2, 4, 6, 8, 10, 12, 16, 20, 24, 9999]);
    expect(String(TRRadius.full)).toBe('TRRadius.full');
  });
});

describe('type scale', () => {
  // member: family, weight, size, line height in pixels, letter spacing ('-' when unset)
  const scale = `
    display2XLHeavy Radial 900 72 90 1.5
    displayXLHeavy Radial 900 60 72 1
    displayLGHeavy Radial 900 48 60 1
    displayMDHeavy Radial 900 36 44 1
    displaySMHeavy Radial 900 30 38 1
    displayXSHeavy Radial 900 24 32 -
    displayXSMedium Radial-Medium 500 24 32 -
    textXLRegular ABC_Diatype 400 20 30 -
    textXLBold ABC_Diatype 700 20 30 -
    textLGRegular ABC_Diatype 400 18 28 -
    textLGBold ABC_Diatype 700 18 28 -
    textMDRegular ABC_Diatype 400 16 24 -
    textMDBold ABC_Diatype 700 16 24 -
    textSMRegular ABC_Diatype 400 14 20 -
    textSMBold ABC_Diatype 700 14 20 -
    textXSRegular ABC_Diatype 400 12 18 -
    textXSBold ABC_Diatype 700 12 18 -`
    .trim()
    .split('\n')
    .map((row) => row.trim().split(' '));

  it('holds the 17 styles in order with their exact metrics', () => {
    // Style names are compared in order with the first column, which also fixes how many styles
    // there are.
    expect(TRTextStyle.values.map(String)).toEqual(scale.map(([member]) => `TRTextStyle.${member}`));
    const typographies = AppTypographiesSetup.lightTheme;
    for (const [member, family, weight, size, lineHeight, spacing] of scale) {
      const style = typographies[member as TRTextStyle['name']];
      // Rows are split at spaces, so a family name with a space is written with an underscore and
      // turned back here: `ABC_Diatype` becomes `ABC Diatype`.
      expect(style.fontFamily).toBe(family.replace('_', ' '));
      // The colour must be unset, since a token style gets its colour from a slot only when it is
      // resolved.
      expect([style.fontWeight, style.fontSize, style.fontStyle, style.color]).toEqual([
        Number(weight), Number(size), 'normal', undefined,
      ]);
      // `height` is a multiple of the font size, while the table holds pixels: 16 × 1.5 = 24.
      // Ratios such as 38 / 30 have no exact binary form, so the product is compared to nine
      // decimals.
      expect(style.fontSize * style.height).toBeCloseTo(Number(lineHeight), 9);
      expect(style.letterSpacing).toBe(spacing === '-' ? undefined : Number(spacing));
    }
    // Compared exactly, so a ratio shortened to a few decimals, such as 1.22, would fail.
    expect(typographies.displayMDHeavy.height).toBe(44 / 36);
  });

  it('interpolates with another class to itself', () => {
    const typographies = AppTypographiesSetup.lightTheme;
    expect(typographies.lerp(AppColorsExtensionSetup.lightTheme, 0.5)).toBe(typographies);
    // Blending with the same class may build new style objects, so this compares content, whereas
    // the line above requires the same instance.
    expect(typographies.lerp(typographies, 0.5).textMDBold).toEqual(typographies.textMDBold);
  });
});

describe('AppTheme', () => {
  it('starts light, and notifies every change, also to the same mode', () => {
    const theme = new AppTheme();
    const seen: string[] = [];
    // The listener reads the mode from the holder when it is called, so `seen` also proves that
    // the new mode is stored before the listeners are told.
    const remove = theme.subscribe(() => seen.push(theme.themeMode));
    expect(theme.themeMode).toBe('light');
    theme.themeMode = 'light';
    theme.themeMode = 'dark';
    // Unsubscribing comes before the switch to `system`, so that mode must not appear in `seen`.
    // The leading `light` comes from setting the mode it already had.
    remove();
    theme.themeMode = 'system';
    expect(seen).toEqual(['light', 'dark']);
  });

  it('attaches colours, type scale, radius and spacing, the dark theme with the dark spacing', () => {
    // The extensions are taken by position, so their order in the theme is part of what is tested.
    const [colors, typographies, radius, spacing] = AppTheme.light.extensions;
    expect(AppTheme.dark.extensions).toEqual([colors, typographies, radius, AppSpacingExtensionSetup.darkTheme]);
    expect(spacing).toBe(AppSpacingExtensionSetup.lightTheme);
    // The getter runs twice here; both reads must give the one object built on first use, so its
    // identity can be relied on.
    expect(AppTheme.light).toBe(AppTheme.light);
  });
});

describe('enumerations of the design system', () => {
  // Each row pairs an enumeration's members with their expected text forms. The title uses the row
  // number, since the rows hold only arrays.
  it.each([
    [TRButtonSize.values, ['TRButtonSize.sm', 'TRButtonSize.md', 'TRButtonSize.lg']],
    [DialogPosition.values, ['DialogPosition.top', 'DialogPosition.center', 'DialogPosition.bottom']],
    [BannerPurpose.values, ['BannerPurpose.description', 'BannerPurpose.success', 'BannerPurpose.error', 'BannerPurpose.warning', 'BannerPurpose.info']],
    [SlidingState.values, ['SlidingState.released', 'SlidingState.dragged', 'SlidingState.compact']],
    [SliderBehavior.values, ['SliderBehavior.move', 'SliderBehavior.stretch']],
    [ThresholdType.values, ['ThresholdType.instant', 'ThresholdType.release']],
  ])('print their members as type and name, in declaration order (%#)', (members, texts) => {
    expect(members.map(String)).toEqual(texts);
    // A member's `index` must equal its place in the declaration, so reordering members changes
    // their indexes too.
    expect(members.map((member) => member.index)).toEqual(texts.map((_text, index) => index));
    // As with the colour slots, JSON carries the name without the type.
    expect(JSON.stringify(members[0])).toBe(`"${members[0].name}"`);
  });
});
