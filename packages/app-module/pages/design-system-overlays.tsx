/*
 * Puts one navigator under a line of text that reports the latest event, and fills it with a home
 * page whose buttons open a second page, dialogs and sheets. Callbacks of the home page and of the
 * pushed page report through one setter handed down as a prop, so a test can tap something and
 * read the result in a single place. The event state lives above the navigator, which keeps the
 * line in view and its value intact while pages come and go.
 */
import { useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Banner } from '../src/core/themes/banners/banner';
import { BannerPurpose, BannerPurposeDefault } from '../src/core/themes/banners/banner-purpose';
import { openBottomSheetUpdateScreen } from '../src/core/themes/bottom-sheets/open-bottom-sheet-update-screen';
import { openBottomToast } from '../src/core/themes/bottom-sheets/open-bottom-toast';
import { NumberBulletWithTextGenerator } from '../src/core/themes/bullets/number-bullet-with-text-generator';
import { HtmlRenderWidget } from '../src/core/themes/html/html-render-widget';
import { Navigator } from '../src/core/navigation/navigator';
import { PopScope } from '../src/core/navigation/pop-scope';
import { useNavigator } from '../src/core/navigation/use-navigator';
import { LinerProgressIndicatorWidget } from '../src/core/themes/progress/liner-progress-indicator-widget';
import { TRPasswordField } from '../src/core/themes/text-fields/tr-password-field';
import { TRTextField } from '../src/core/themes/text-fields/tr-text-field';
import { AppThemeProvider } from '../src/core/themes/theme/app-theme-provider';
import base from '../src/core/themes/theme/base-text.module.css';
import { AppLocalizationsProvider } from '../src/l10n/app-localizations-provider';
import { noInternetConnectionDialog } from '../src/screens/alert-dialog/no-internet-connection-dialog';
import { showTwoActionGenericErrorDialog } from '../src/screens/alert-dialog/show-two-action-generic-error-dialog';
import { somethingWentWrongDialog } from '../src/screens/alert-dialog/something-went-wrong-dialog';
import { PlatformNavigator } from '../src/core/navigation/platform-navigator';

// Dialogs, sheets, pages and the small views on one navigator, under the base text style that the
// module's root sets, for the browser tests. What the callbacks did is written to the "Last event" line.

const agreement = `<h2 class="title">Loan contract</h2>
<p>Read the <a href="https://tallyrise.example/terms">terms</a>.</p>
<img src="x.png" alt="Lender logo" onerror="document.title='hacked'">
<table class="table-responsive"><tr><td>Amount</td><td>$2,500</td></tr></table>`;

/**
 * Forty paragraphs, to give the toast more text than a phone screen holds. The index is a sound
 * key because the list never changes order.
 */
const longBody = Array.from({ length: 40 }, (_, i) => <p key={i}>Line {i + 1} of the explanation.</p>);

/**
 * The page that "Push page" opens. While the box is ticked, `canPop` is false and an attempt to go
 * back is reported instead. `onPopInvoked` also runs with `didPop` true, which is ignored, so a
 * successful return leaves the event line as it was.
 */
function Details({ log }: { log: (event: string) => void }) {
  // Needs a navigator above it, and the same context is handed to `pop`, so the page leaves the
  // navigator it was pushed on.
  const context = useNavigator();
  // Belongs to this instance of the page, so a newly pushed one starts unlocked.
  const [locked, setLocked] = useState(false);
  return (
    <PopScope canPop={!locked} onPopInvoked={(didPop) => !didPop && log('back refused')}>
      <main aria-label="Details" style={{ background: '#fff', minHeight: '100%', padding: 16 }}>
        <button type="button" onClick={() => PlatformNavigator.pop(context)}>
          Back
        </button>
        <label>
          <input type="checkbox" checked={locked} onChange={(e) => setLocked(e.target.checked)} /> Refuse back
        </label>
      </main>
    </PopScope>
  );
}

function Home({ setEvent }: { setEvent: (event: string) => void }) {
  const context = useNavigator();
  // Drives the second bar of the progress widget. It starts at 1 and stops at the total of 3, so
  // repeated taps give 1, 2, 3, 3. The third bar has a total of zero, the case where a plain
  // completed-to-total ratio has no value.
  const [step, setStep] = useState(1);
  // Called as a function and not used as a component: a component defined inside `Home` would be a
  // new type on each render, and its buttons would be remounted.
  const button = (label: string, onClick: () => void): ReactNode => (
    <button type="button" onClick={onClick}>
      {label}
    </button>
  );
  return (
    <main aria-label="Home" style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gap: 8, padding: 16 }}>
      {button('Push page', () => PlatformNavigator.push(context, <Details log={setEvent} />, '/details'))}
      {button('Something went wrong', () =>
        somethingWentWrongDialog(context, { onPressCallback: () => setEvent('callback') }),
      )}
      {button('Offline', () =>
        noInternetConnectionDialog(context, () => {
          setEvent('retry');
          // This callback closes the dialog itself, after the event is written.
          context.navigator.pop();
        }),
      )}
      {button('Two actions', () =>
        showTwoActionGenericErrorDialog(context, 'Could not connect', 'Please try again.', () => setEvent('chat'), {
          // Writes a different word from the chat action, so the event line tells which of the two
          // buttons was tapped.
          onTryAgainPressed: () => setEvent('try again'),
        }),
      )}
      {button('Toast', () => void openBottomToast(context, <h3>About this step</h3>, <div>{longBody}</div>))}
      {button('Update sheet', () => openBottomSheetUpdateScreen(context, <TRTextField label="Amount" keyboardType="number" />))}
      {button('Next step', () => setStep((s) => Math.min(s + 1, 3)))}
      <LinerProgressIndicatorWidget
        models={[
          { isStepInitialize: true, totalStep: 3, completedStep: 0 },
          { isStepInitialize: false, totalStep: 3, completedStep: step },
          { isStepInitialize: false, totalStep: 0, completedStep: 0 },
        ]}
      />
      <Banner
        purpose={BannerPurpose.info}
        icon={BannerPurposeDefault.defaultAsset(BannerPurpose.info)}
        title="Heads up"
        description="Your connection expires soon."
        onClose={() => setEvent('banner closed')}
      />
      <TRTextField label="Bank name" placeholder="Search" helperText="As on your statement" />
      <TRPasswordField label="Password" />
      <NumberBulletWithTextGenerator number="1" text="Open your bank's app and approve the request." bulletColor="#2c063f" />
      <HtmlRenderWidget
        html={agreement}
        onLinkTap={(url) => {
          // Includes the address, so a test can check which link was tapped and not just that one
          // was.
          setEvent(`link ${url}`);
          return true;
        }}
      />
    </main>
  );
}

/**
 * The column fills its parent's height, and the navigator takes what the event line leaves.
 * `minHeight: 0` lets that area shrink below its content's height, so a tall page doesn't push the
 * layout past the screen.
 */
function OverlaysPage() {
  // "none" means that nothing has been reported yet; each new event replaces the one before.
  const [event, setEvent] = useState('none');
  return (
    <div className={base.baseText} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <p style={{ margin: 0, padding: '4px 16px', font: '12px sans-serif' }}>
        Last event: <output aria-label="Last event">{event}</output>
      </p>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Navigator initialPage={<Home setEvent={setEvent} />} initialRouteName="/home" />
      </div>
    </div>
  );
}

const container = document.getElementById('root');
// Without the element nothing is mounted, and no error is raised.
if (container) {
  createRoot(container).render(
    <AppThemeProvider>
      <AppLocalizationsProvider>
        <OverlaysPage />
      </AppLocalizationsProvider>
    </AppThemeProvider>,
  );
}
