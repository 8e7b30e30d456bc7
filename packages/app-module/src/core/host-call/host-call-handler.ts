import { failureText, PlatformException, type MethodCall } from '@tr/tr-native-bridge';
import { serviceLocator, type ServiceLocator } from '../../di/locator';
import { BankSyncRepository } from '../../domain/repository/bank-sync-repository';
import { loanApplicationDetailToJson } from '../../domain/model/loan/loan-application-detail';
import { LongerLoanDetailsRepository } from '../../domain/repository/longer-loan-details-repository';
import { ProductServiceRepository } from '../../domain/repository/product-service-repository';
import { answerDataCall } from './answer-data-call';
import { bankListHostCall } from './bank-list-host-call';
import { DataCallFailure } from './data-call-failure';
import { eligibilityStatusHostCall } from './eligibility-status-host-call';
import { HostCallArgument } from './host-call-argument';
import { loanApplicationsHostCall, loanApplicationsStatusFilter } from './loan-applications-host-call';
import { setRouteHostCall } from './set-route-host-call';
import { updateEmailVerificationStatusHostCall } from './update-email-verification-status-host-call';
import { updateHostWorkflow } from './update-host-workflow';
import { updateUserDataHostCall } from './update-user-data-host-call';

/**
 * The handler of the host's calls on "tr_native_bridge" over `locator`. Every call looks its
 * services up afresh. The data calls always answer a text (their failures as `MethodChannelError`
 * JSON text); a call whose argument cannot be decoded, and an unknown method ("Unimplemented"),
 * get the channel's error reply.
 */
export function createHostCallHandler(locator: ServiceLocator): (call: MethodCall) => Promise<unknown> {
  return async ({ method, arguments: argument }) => {
    switch (method) {
      case 'getBankList':
        return answerDataCall(DataCallFailure.getBankList, () => bankListHostCall(locator));
      case 'getBankConnectionStatus':
        return answerDataCall(DataCallFailure.getBankConnectionStatus, () => locator.get(BankSyncRepository).queryBankAllConnections());
      case 'getEligibilityStatus':
        return answerDataCall(DataCallFailure.getBankConnectionStatus, () => eligibilityStatusHostCall(locator));
      case 'setWorkflow':
        return failingWithErrorCode(() => (updateHostWorkflow(HostCallArgument.text(method, argument), locator) ? 'success' : 'failure'));
      case 'setRoute':
        return failingWithErrorCode(() => setRouteHostCall(HostCallArgument.text(method, argument), locator));
      case 'updateUserData':
        return failingWithErrorCode(() => updateUserDataHostCall(HostCallArgument.text(method, argument), locator));
      case 'getLoanApplications': {
        const status = await failingWithErrorCode(() => loanApplicationsStatusFilter(argument));
        return answerDataCall(DataCallFailure.getLoanApplications, () => loanApplicationsHostCall(status, locator));
      }
      case 'getUserEligibilityByProduct':
        return answerDataCall(DataCallFailure.getUserEligibilityByProduct, () =>
          locator.get(ProductServiceRepository).getUserEligibilityByProduct(HostCallArgument.text(method, argument)),
        );
      case 'getLoanApplicationInformation':
        return answerDataCall(DataCallFailure.getLoanApplicationInformation, async () => {
          const detail = await locator.get(LongerLoanDetailsRepository).getLoanApplicationInformation();
          return detail && loanApplicationDetailToJson(detail);
        });
      case 'updateEmailVerificationStatus':
        return updateEmailVerificationStatusHostCall(locator);
      default:
        throw new PlatformException({ code: 'Unimplemented', details: `Method ${method} not implemented` });
    }
  };
}

/** The module's handler of the host's calls, over the module's service locator. */
export const hostCallHandler = createHostCallHandler(serviceLocator);

/**
 * Runs a steering call; whatever fails inside it (an argument that cannot be decoded, another
 * channel's error or not-implemented reply, a missing service) reaches the host as one error reply
 * with the code "error" and the failure's text as its message.
 */
async function failingWithErrorCode<T>(call: () => T | Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw new PlatformException({ code: 'error', message: describeFailure(failure) });
  }
}

function describeFailure(failure: unknown): string {
  return failure instanceof PlatformException ? `PlatformException(${failure.code}, ${failure.messageText ?? ''})` : failureText(failure);
}
