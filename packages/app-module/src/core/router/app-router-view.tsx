import { useEffect, useState } from 'react';
import { Navigator } from '../navigation/navigator';
import { NavigatorKey } from '../navigation/navigator-key';
import type { AppRouter } from './app-router';

/** Shows the router's pages on the app's outermost navigator, where dialogs go too. */
export function AppRouterView({ router }: { router: AppRouter }) {
  const [navigatorKey] = useState(() => new NavigatorKey());
  useEffect(() => {
    const navigator = navigatorKey.current;
    return navigator ? router.attach(navigator) : undefined;
  }, [router, navigatorKey]);
  return <Navigator navigatorKey={navigatorKey} initialRoute={() => router.initialRoute()} />;
}
