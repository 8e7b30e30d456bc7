import { failureText, PlatformException, type MethodCall } from '@tr/tr-native-bridge';
import { serviceLocator } from '../../di/locator';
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
 * Answers the host's calls on "tr_native_bridge". Every call looks its services up afresh. The
 * data calls always answer a text (their failures as `MethodChannelError` JSON text); a call whose
 * argument cannot be decoded, and an unknown method ("Unimplemented"), get the channel's error reply.
 */
export async function hostCallHandler(call: MethodCall): Promise<unknown> {
  const { method, arguments: argument } = call;
  switch (method) {
    case 'getBankList':
      return answerDataCall(DataCallFailure.getBankList, () => bankListHostCall());
    case 'getBankConnectionStatus':
      return answerDataCall(DataCallFailure.getBankConnectionStatus, () => serviceLocator.get(BankSyncRepository).queryBankAllConnections());
    case 'getEligibilityStatus':
      return answerDataCall(DataCallFailure.getBankConnectionStatus, () => eligibilityStatusHostCall());
    case 'setWorkflow':
      return failingWithErrorCode(() => (updateHostWorkflow(HostCallArgument.text(method, argument)) ? 'success' : 'failure'));
    case 'setRoute':
      return failingWithErrorCode(() => setRouteHostCall(HostCallArgument.text(method, argument)));
    case 'updateUserData':
      return failingWithErrorCode(() => updateUserDataHostCall(HostCallArgument.text(method, argument)));
    case 'getLoanApplications': {
      const status = await failingWithErrorCode(() => loanApplicationsStatusFilter(argument));
      return answerDataCall(DataCallFailure.getLoanApplications, () => loanApplicationsHostCall(status));
    }
    case 'getUserEligibilityByProduct':
      return answerDataCall(DataCallFailure.getUserEligibilityByProduct, () =>
        serviceLocator.get(ProductServiceRepository).getUserEligibilityByProduct(HostCallArgument.text(method, argument)),
      );
    case 'getLoanApplicationInformation':
      return answerDataCall(DataCallFailure.getLoanApplicationInformation, async () => {
        const detail = await serviceLocator.get(LongerLoanDetailsRepository).getLoanApplicationInformation();
        return detail && loanApplicationDetailToJson(detail);
      });
    case 'updateEmailVerificationStatus':
      return updateEmailVerificationStatusHostCall();
    default:
      throw new PlatformException({ code: 'Unimplemented', details: `Method ${method} not implemented` });
  }
}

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
