import { Navigator } from '../navigation/navigator';
import type { AppRouter } from './app-router';

/** Shows the router's stack: its pages and the dialogs, sheets and pages pushed among them. */
export function AppRouterView({ router }: { router: AppRouter }) {
  return <Navigator key={router.id} state={router.navigator} />;
}
