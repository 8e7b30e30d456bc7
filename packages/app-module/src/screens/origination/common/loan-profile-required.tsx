import { TrNativeBridge } from '@tr/tr-native-bridge';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { reportError } from '../../../core/state/report-error';
import { serviceLocator } from '../../../di/locator';
import { LongerLoanDetailsRepository } from '../../../domain/repository/longer-loan-details-repository';
import { somethingWentWrongDialog } from '../../alert-dialog/something-went-wrong-dialog';

/**
 * Shows a loan page only once the host has handed over the profile: the loan repository is
 * registered with it. A loan location opened before that shows "Something went wrong." over an
 * empty page, and its button hands control back to the host, instead of the page failing to build.
 */
export function LoanProfileRequired({ children }: { readonly children: () => ReactNode }) {
  const [hasProfile] = useState(() => serviceLocator.isRegistered(LongerLoanDetailsRepository));
  return hasProfile ? children() : <NoProfile />;
}

function NoProfile() {
  const navigator = useNavigator();
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    reportError('Loan page', new Error('opened before the host sent the user profile'));
    somethingWentWrongDialog(navigator, {
      barrierDismissible: false,
      onPressCallback: () => void TrNativeBridge.dismissScreen().catch((error: unknown) => reportError('dismissScreen', error)),
    });
  }, [navigator]);
  return <main />;
}
