/*
 * Test support for the two-factor screens: one function mounts a page inside the providers and
 * navigator it needs, the other builds a scripted repository. Rendering fills two variables from
 * inside the tree, the navigator handle through a probe around the page and the analytics list
 * through the sink, and both are returned with the Testing Library result. The repository fake is
 * independent of the render, so a test hands it to its page itself.
 */
import { render, type RenderResult } from '@testing-library/react';
import { analyticEventMap, type AnalyticEventMap } from '@tr/tr-native-bridge';
import type { ReactNode } from 'react';
import { vi, type Mocked } from 'vitest';
import { AnalyticSinkContext } from '../../../core/analytic/analytic-sink';
import { Navigator } from '../../../core/navigation/navigator';
import type { NavigatorHandle } from '../../../core/navigation/navigator-handle';
import { useNavigator } from '../../../core/navigation/use-navigator';
import { AppThemeProvider } from '../../../core/themes/theme/app-theme-provider';
import type { UserAuthRepository } from '../../../domain/repository/user-auth-repository';
import { AppLocalizationsProvider } from '../../../l10n/app-localizations-provider';

/**
 * Must sit inside the navigator's page, since the handle that `useNavigator` returns belongs to
 * the place where it is called.
 */
function HandleProbe({ onHandle, children }: { onHandle: (handle: NavigatorHandle) => void; children?: ReactNode }) {
  // Runs during render, so the handle is already set when the first `render` call returns.
  onHandle(useNavigator());
  return children;
}

/**
 * Renders a two-factor screen as a page of a themed navigator with the string table, recording the
 * analytics events it sends. `handle` is the page's own navigator handle.
 */
export function renderTwoFactorScreen(page: ReactNode): RenderResult & { readonly handle: NavigatorHandle; readonly analytics: AnalyticEventMap[] } {
  let handle: NavigatorHandle | undefined;
  // The sink keeps pushing into this same array, so events sent after the render also show up in
  // the returned `analytics`.
  const analytics: AnalyticEventMap[] = [];
  const result = render(
    <AnalyticSinkContext value={(event) => analytics.push(analyticEventMap(event))}>
      <AppThemeProvider>
        <AppLocalizationsProvider>
          <Navigator initialPage={<HandleProbe onHandle={(h) => (handle = h)}>{page}</HandleProbe>} />
        </AppLocalizationsProvider>
      </AppThemeProvider>
    </AnalyticSinkContext>,
  );
  if (handle === undefined) throw new Error('the page did not render');
  // Adds both fields to the render result itself; `handle` keeps the value it has at this point.
  return Object.assign(result, { handle, analytics });
}

/** A `UserAuthRepository` whose every call is a mock with a happy answer; tests script the ones they use. */
export function fakeUserAuthRepository(): Mocked<UserAuthRepository> {
  // Each call builds new mocks, so scripted answers and recorded calls do not carry over between
  // repositories. By default there is no user, and the user stream returns a no-op without calling
  // its listener.
  return {
    getUser: vi.fn<UserAuthRepository['getUser']>().mockResolvedValue(undefined),
    getUserStream: vi.fn<UserAuthRepository['getUserStream']>().mockReturnValue(() => undefined),
    verifyPhoneNumber: vi.fn<UserAuthRepository['verifyPhoneNumber']>().mockResolvedValue({ kind: 'success', verificationId: 'v-1' }),
    verifyUniqueness: vi.fn<UserAuthRepository['verifyUniqueness']>().mockResolvedValue(true),
    enrollSecondFactor: vi.fn<UserAuthRepository['enrollSecondFactor']>().mockResolvedValue({ kind: 'success' }),
    reauthenticate: vi.fn<UserAuthRepository['reauthenticate']>().mockResolvedValue({ kind: 'reloginSuccess' }),
    updateMfaStatus: vi.fn<UserAuthRepository['updateMfaStatus']>().mockResolvedValue(),
    update2FAPhoneVerificationStatus: vi.fn<UserAuthRepository['update2FAPhoneVerificationStatus']>().mockResolvedValue(),
    updateEmailVerificationStatus: vi.fn<UserAuthRepository['updateEmailVerificationStatus']>().mockResolvedValue(),
  };
}
