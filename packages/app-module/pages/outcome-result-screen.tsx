/*
 * Mounts the loan outcome screen as the first page of a navigator, with its status and amount
 * taken once from the query string when the module loads. Closing the screen changes only the
 * document title, which a test can read from outside React.
 */
import { createRoot } from 'react-dom/client';
import { Navigator } from '../src/core/navigation/navigator';
import { AppThemeProvider } from '../src/core/themes/theme/app-theme-provider';
import base from '../src/core/themes/theme/base-text.module.css';
import { AppLocalizationsProvider } from '../src/l10n/app-localizations-provider';
import { LoanStatus } from '../src/screens/origination/flow/loan-status';
import { OutComeResultScreen } from '../src/screens/origination/outcome/out-come-result-screen';

// The loan outcome for the browser tests: ?status=approved|referred|declined|unspecified and
// ?amount=<cents>; each close is counted on the page's title.
const params = new URLSearchParams(window.location.search);
/**
 * Only an absent status becomes "approved"; an empty one is passed on as an empty string.
 */
const status = LoanStatus.fromString(params.get('status') ?? 'approved');
/**
 * Null means no amount was given and becomes undefined, whereas "250000" becomes the number
 * 250000.
 */
const amountText = params.get('amount');
/**
 * Incremented before it is written, so the first close gives "closed 1".
 */
let closes = 0;

const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <AppThemeProvider>
      <AppLocalizationsProvider locale="en">
        <div className={base.baseText} style={{ height: '100%' }}>
          <Navigator
            initialPage={
              <OutComeResultScreen
                loanStatus={status}
                amount={amountText === null ? undefined : Number(amountText)}
                applicationId="loan-submitted-0001"
                onClose={() => (document.title = `closed ${++closes}`)}
              />
            }
          />
        </div>
      </AppLocalizationsProvider>
    </AppThemeProvider>,
  );
}
