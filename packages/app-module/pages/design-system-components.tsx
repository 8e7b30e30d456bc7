/*
 * Renders a gallery of design system components into the `root` element: a button that switches
 * the theme, then one section per component family. The sections take no props and don't depend on
 * each other, so one can be changed or moved alone. The theme mode comes from the provider around
 * the page, and the only state kept here is the count of closed banners. Samples that need a
 * handler but no effect share one empty function, so tapping them changes nothing on the page.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import calendarIcon from '../src/assets/icons/calendar.svg';
import cancelIcon from '../src/assets/icons/ic_action_cancel.svg';
import flagAus from '../src/assets/icons/flag_aus.svg';
import generalError from '../src/assets/icons/ic_general_error.svg';
import infoCircle from '../src/assets/icons/ic_info_circle.svg';
import lockIcon from '../src/assets/icons/ic_lock.svg';
import userIcon from '../src/assets/icons/user-03.svg';
import { Banner } from '../src/core/themes/banners/banner';
import { BannerPurpose, BannerPurposeDefault } from '../src/core/themes/banners/banner-purpose';
import { SheetContainer } from '../src/core/themes/bottom-sheets/sheet-container';
import { ToastContentList } from '../src/core/themes/bottom-sheets/toast-content-list';
import { BulletNumberWidget } from '../src/core/themes/bullets/bullet-number-widget';
import { GetCircularBulletWithNumber } from '../src/core/themes/bullets/get-circular-bullet-with-number';
import { NumberBulletWithTextGenerator } from '../src/core/themes/bullets/number-bullet-with-text-generator';
import { NavigationButton } from '../src/core/themes/buttons/navigation-button';
import { PrimaryButton } from '../src/core/themes/buttons/primary-button';
import { SecondaryButton } from '../src/core/themes/buttons/secondary-button';
import { TRNavigationButton } from '../src/core/themes/buttons/tr-navigation-button';
import { TRPrimaryButton } from '../src/core/themes/buttons/tr-primary-button';
import { TRSecondaryButton } from '../src/core/themes/buttons/tr-secondary-button';
import { TRButtonSize } from '../src/core/themes/buttons/tr-button-size';
import { TRTertiaryButton } from '../src/core/themes/buttons/tr-tertiary-button';
import { TRColorBackground } from '../src/core/themes/colors/background-colors';
import { TRColorText } from '../src/core/themes/colors/text-colors';
import { DialogPosition } from '../src/core/themes/dialogs/dialog-position';
import { FreeFormDialogComponent } from '../src/core/themes/dialogs/free-form-dialog-component';
import { TRFlexibleDialog } from '../src/core/themes/dialogs/tr-flexible-dialog';
import { DragBarView } from '../src/core/themes/drag-bar/drag-bar-view';
import { LinerProgressIndicatorWidget } from '../src/core/themes/progress/liner-progress-indicator-widget';
import { RangeSliderUtils } from '../src/core/themes/slider-thumb/range-slider-utils';
import { PhoneCodeSelector } from '../src/core/themes/text-fields/phone-code-selector';
import { TRPasswordField } from '../src/core/themes/text-fields/tr-password-field';
import { TRTextField } from '../src/core/themes/text-fields/tr-text-field';
import { TRText } from '../src/core/themes/text/tr-text';
import { AppThemeProvider } from '../src/core/themes/theme/app-theme-provider';
import base from '../src/core/themes/theme/base-text.module.css';
import { useAppTheme } from '../src/core/themes/theme/use-app-theme';
import { useTheme } from '../src/core/themes/theme/use-theme';
import { TRTextStyle } from '../src/core/themes/typography/tr-text-style';
import { AppLocalizationsProvider } from '../src/l10n/app-localizations-provider';

// The design system's components side by side, each in the states a screen shows it in, under the
// base text style that the module's root sets, for the browser tests of their computed looks, their
// touch behaviour and their accessibility.

const noop = () => undefined;

/**
 * The label gives the section an accessible name, which makes it a region that can be found by its
 * title, so titles should stay distinct. `minmax(0, 1fr)` lets the column become narrower than its
 * content's minimum width; with a plain `1fr` a wide sample could stretch the whole page.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section aria-label={title} style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 12, padding: '16px 0' }}>
      <h2 style={{ margin: 0 }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * The list runs over `TRTextStyle.values`, so a style added there appears here without a change.
 * The samples after it cover where a look comes from: a style with a passed colour, a style
 * rendered with no colour given, and overrides through `style`, where 0xff00805b is an opaque
 * #00805b with the alpha in the top byte. The styled heading sets size, spacing, italics and
 * capitals that its text could inherit. The 120 pixel box is narrow enough to make the long lines
 * wrap, so that cutting and the ellipsis can be seen.
 */
function TextSection() {
  return (
    <Section title="Text">
      <p data-testid="plain-text">Plain text that a screen writes without the text component.</p>
      {TRTextStyle.values.map((style) => (
        <TRText key={style.name} text={`Sample ${style.name}`} textStyle={style} color={TRColorText.primary} />
      ))}
      <TRText.textMDBold text="textMDBold in secondary" color={TRColorText.secondary} />
      <TRText.textXSRegular text="textXSRegular at size 16" color={TRColorText.error} style={{ fontSize: 16 }} />
      <TRText
        text="textSMBold tinted by its override"
        textStyle={TRTextStyle.textSMBold}
        color={TRColorText.primary}
        style={{ color: 0xff00805b, letterSpacing: 2, height: 2 }}
      />
      <h3 style={{ margin: 0, fontSize: 40, letterSpacing: 3, fontStyle: 'italic', textTransform: 'uppercase' }}>
        <TRText text="Inside a styled heading" textStyle={TRTextStyle.displayXSHeavy} color={TRColorText.primary} />
      </h3>
      <span style={{ background: '#2c063f' }}>
        <TRText.textXSBold text="textXSBold fixed white" />
      </span>
      <TRText.textXLRegular text="textXLRegular fixed quaternary" />
      <div style={{ width: 120 }}>
        <TRText.textSMRegular
          text="A long line that is cut after two lines of text, whatever its length"
          color={TRColorText.tertiary}
          maxLines={2}
        />
        <TRText.textSMRegular
          text="A long line that ends in an ellipsis after two lines of text"
          color={TRColorText.tertiary}
          maxLines={2}
          overflow="ellipsis"
        />
        <TRText.textMDRegular text="One line with an ellipsis at its end" color={TRColorText.tertiary} overflow="ellipsis" />
      </div>
    </Section>
  );
}

/**
 * Shows both families of button, with and without the TR prefix, across sizes, icons and padding
 * switches. A sample labelled as disabled is simply one without `onPressed`; there is no separate
 * flag, so adding a handler would change what it shows. Buttons with an icon and no text get an
 * `ariaLabel`, since nothing else would name them to a screen reader or a test. The navigation
 * buttons take their background either from the design system's colours or as a plain number such
 * as 0xff2c063f.
 */
function ButtonsSection() {
  return (
    <Section title="Buttons">
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        <TRPrimaryButton.md text="Tracked primary" onPressed={noop} leftIcon={lockIcon} />
        <TRPrimaryButton.lg text="Primary large" onPressed={noop} />
        <PrimaryButton size={TRButtonSize.sm} text="Primary small" onPressed={noop} rightIcon={calendarIcon} />
        <PrimaryButton size={TRButtonSize.sm} leftIcon={userIcon} ariaLabel="Primary icon small" onPressed={noop} />
        <PrimaryButton size={TRButtonSize.lg} leftIcon={userIcon} ariaLabel="Primary icon large" onPressed={noop} />
        <PrimaryButton size={TRButtonSize.md} text="Primary flat" onPressed={noop} isApplyVerticalPadding={false} />
        <TRSecondaryButton.md text="Secondary" onPressed={noop} />
        <TRSecondaryButton.sm text="Secondary disabled" />
        <TRTertiaryButton.md text="Tertiary" onPressed={noop} leftIcon={lockIcon} />
        <TRTertiaryButton.sm text="Tertiary flush" onPressed={noop} isApplyChildMargin={false} isApplyHorizontalPadding={false} />
        <TRTertiaryButton size={TRButtonSize.md} leftIcon={userIcon} ariaLabel="Tertiary icon" onPressed={noop} />
      </div>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center' }}>
        <NavigationButton icon={cancelIcon} ariaLabel="Navigation" onPressed={noop} />
        <NavigationButton icon={cancelIcon} ariaLabel="Navigation on a slot" backgroundColor={TRColorBackground.secondary} onPressed={noop} />
        <NavigationButton icon={cancelIcon} ariaLabel="Navigation on a colour" backgroundColor={0xff2c063f} />
        <TRNavigationButton icon={cancelIcon} ariaLabel="Tracked navigation" onPressed={noop} />
        <TRNavigationButton icon={cancelIcon} ariaLabel="Disabled navigation" />
      </div>
    </Section>
  );
}

/**
 * One banner per entry of `BannerPurpose.values`, each with the default icon of its purpose, then
 * two special cases: no title and no way to close, and no icon with both handlers set. The key is
 * the purpose's name, so names must be unique.
 */
function BannersSection() {
  // Shared by the banners in the list. Closing one only raises the count and removes nothing, so
  // the same banner can be closed again. The updater form counts from the latest value, so two
  // quick closes go from 0 to 1 to 2. The two banners below the list leave the count alone.
  const [closed, setClosed] = useState(0);
  return (
    <Section title="Banners">
      <p>
        Banners closed: <output aria-label="Banners closed">{closed}</output>
      </p>
      {BannerPurpose.values.map((purpose) => (
        <Banner
          key={purpose.name}
          purpose={purpose}
          icon={BannerPurposeDefault.defaultAsset(purpose)}
          title={`Title of ${purpose.name}`}
          description={`The ${purpose.name} message.`}
          onClose={() => setClosed((n) => n + 1)}
        />
      ))}
      <Banner purpose={BannerPurpose.info} icon={infoCircle} description="A banner without a title." onTap={noop} />
      <Banner purpose={BannerPurpose.warning} description="A banner without an icon." onClose={noop} onTap={noop} />
    </Section>
  );
}

/**
 * Pairs one-digit and two-digit numbers, since the wider 10 and 12 have to fit the same kind of
 * circle as 1 and 3. Colours come in two forms: a number with the alpha first, and a CSS string.
 * 0xff2c063f and "#2c063f" are the same opaque colour. The first widget takes its number as a
 * number, the others as text.
 */
function BulletsSection() {
  return (
    <Section title="Bullets">
      <div style={{ display: 'flex', gap: 12 }}>
        <BulletNumberWidget number={1} />
        <BulletNumberWidget number={10} />
        <GetCircularBulletWithNumber color={0xfffa624b} number="3" />
        <GetCircularBulletWithNumber color="#2c063f" number="12" />
      </div>
      <NumberBulletWithTextGenerator number="1" text="Open your bank's app and approve the request." bulletColor={0xff2c063f} />
    </Section>
  );
}

/**
 * The dialogs are placed straight in the page and not opened through a navigator, so all of them
 * are visible at once. Each sits in a flex column of fixed height that stands in for the screen,
 * because a position such as centre or bottom needs a height to work within. The backdrop #0008 is
 * black at roughly half opacity (0x88 of 0xff, about 53%). The template is called once with
 * content alone, to show its defaults, and once with the flexible layout aligned to the top right.
 */
function DialogsSection() {
  return (
    <Section title="Dialogs">
      <div style={{ display: 'flex', flexDirection: 'column', height: 520, background: '#0008' }}>
        <TRFlexibleDialog
          position={DialogPosition.center}
          iconAsset={generalError}
          title="A flexible dialog"
          description="Its description."
          extraText="An extra paragraph."
          optionalText="An optional paragraph."
          buttonText="Main"
          tertiaryButtonText="Second"
          onButtonPressed={noop}
          onTertiaryButtonPressed={noop}
        />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', height: 200, background: '#0008' }}>
        {FreeFormDialogComponent.template(<p style={{ margin: 24 }}>Free-form content at the bottom</p>)}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', height: 200, background: '#0008' }}>
        {FreeFormDialogComponent.template(<p style={{ margin: 24 }}>Free-form flexible content</p>, {
          isShowFlexibleDialog: true,
          alignment: 'topRight',
        })}
      </div>
    </Section>
  );
}

/**
 * Each box pushes its sheet to the bottom with `flex-end`, as on a screen. The first sheet has
 * only an upper limit, so it may be shorter than its 280 pixels, and at least 20 of the box's 300
 * stay uncovered. The second has a fixed height of 120 in a box of 140, which also leaves 20,
 * however little it contains.
 */
function SheetsSection() {
  return (
    <Section title="Sheets">
      <div style={{ display: 'flex', flexDirection: 'column', height: 300, background: '#0008', justifyContent: 'flex-end' }}>
        <SheetContainer maxHeight="280px">
          <ToastContentList
            title={<TRText.textXLBold text="A toast title" />}
            body={<p>The body of the toast, which scrolls when it is long.</p>}
          />
        </SheetContainer>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', height: 140, background: '#0008', justifyContent: 'flex-end' }}>
        <SheetContainer height="120px">
          <DragBarView />
          <p>A sheet of a fixed height.</p>
        </SheetContainer>
      </div>
    </Section>
  );
}

/**
 * No field is given a value or a change handler, so the page keeps nothing of what is typed. The
 * samples differ in state (disabled, destructive, loading) and in which texts are present, down to
 * a field with a placeholder and no label. The tappable right icon has its own label, because an
 * icon alone has no accessible name. The "Styled" field receives both a `placeholder` and a
 * `hintText`, so it covers the case where a caller sets the two together.
 */
function FieldsSection() {
  return (
    <Section title="Fields">
      <TRTextField label="Bank name" placeholder="Search" helperText="As on your statement" />
      <TRTextField label="With icons" placeholder="Icons" leftIcon={lockIcon} rightIcon={calendarIcon} onRightIconTap={noop} rightIconLabel="Pick a date" />
      <TRTextField label="Disabled" placeholder="Disabled" helperText="Not editable" enabled={false} leftIcon={lockIcon} />
      <TRTextField.destructive helperText="Something is wrong" supportIcon={infoCircle} />
      <TRTextField label="Loading" placeholder="Loading" isLoading />
      <TRTextField placeholder="Only a placeholder" />
      <TRTextField
        label="Styled"
        placeholder="Custom hint style"
        style={{ fontWeight: 700 }}
        decoration={{ hintText: 'Caller hint', labelStyle: { fontSize: 18 } }}
      />
      <TRPasswordField label="Password" helperText="At least 8 characters" />
      <TRPasswordField label="Password loading" isLoading />
      <div style={{ display: 'flex' }}>
        <PhoneCodeSelector code="+61" icon={flagAus} />
      </div>
    </Section>
  );
}

/**
 * The three models cover the range of a step bar: 0 of 3 is empty, 1 of 3 is partly done and 3 of
 * 3 is complete. Only the first is marked with `isStepInitialize`. The slider handle comes from a
 * plain function call that returns an element, so it is placed in braces and not written as a tag.
 */
function SmallViewsSection() {
  return (
    <Section title="Small views">
      <LinerProgressIndicatorWidget
        models={[
          { isStepInitialize: true, totalStep: 3, completedStep: 0 },
          { isStepInitialize: false, totalStep: 3, completedStep: 1 },
          { isStepInitialize: false, totalStep: 3, completedStep: 3 },
        ]}
      />
      <div>{RangeSliderUtils.handler()}</div>
      <DragBarView />
    </Section>
  );
}

/**
 * Must be rendered inside the theme provider, because it reads the theme through hooks; that is
 * why the providers wrap it at the root and not within this component.
 */
function ComponentsPage() {
  // Used for writing the mode only; the mode to display is read from `useTheme` on the next line.
  const appTheme = useAppTheme();
  // Only "dark" is compared, so any other value is treated as light: the button then reads "Dark
  // mode" and a tap sets dark.
  const { themeMode } = useTheme();
  return (
    <main aria-label="Components" className={base.baseText} style={{ padding: '0 16px' }}>
      <h1 style={{ margin: '16px 0 0' }}>Components</h1>
      <SecondaryButton.sm
        text={themeMode === 'dark' ? 'Light mode' : 'Dark mode'}
        onPressed={() => {
          // A property assignment and not a React state setter, so the new label and colours
          // depend on the theme object passing the change on to its readers.
          appTheme.themeMode = themeMode === 'dark' ? 'light' : 'dark';
        }}
      />
      <TextSection />
      <ButtonsSection />
      <BannersSection />
      <BulletsSection />
      <DialogsSection />
      <SheetsSection />
      <FieldsSection />
      <SmallViewsSection />
    </main>
  );
}

/**
 * The lookup gives null when the host page has no such element; the check below then skips
 * rendering without an error.
 */
const container = document.getElementById('root');
if (container) {
  // The gallery goes innermost, so that its sections and their components can reach both the theme
  // and the localised texts.
  createRoot(container).render(
    <AppThemeProvider>
      <AppLocalizationsProvider>
        <ComponentsPage />
      </AppLocalizationsProvider>
    </AppThemeProvider>,
  );
}
