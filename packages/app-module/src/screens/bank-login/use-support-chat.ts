import { useBloc } from '../../core/state/bloc-react';
import { reportError } from '../../core/state/report-error';
import { BankFlowServices } from '../bank-sync-flow/bank-flow-services';

/** Opens the support chat through the host, under the given screen name; nothing waits for it. */
export function useSupportChat(): (screenName: string) => void {
  const { host } = useBloc(BankFlowServices);
  return (screenName) => {
    host.launchIntercomMessenger({ screenName }).catch((error: unknown) => reportError('launchIntercomMessenger', error));
  };
}
