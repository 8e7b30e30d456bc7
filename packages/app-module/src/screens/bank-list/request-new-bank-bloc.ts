import { Bloc } from '../../core/state/bloc';
import { userReviewRequest } from '../../domain/model/user/user-review-request';
import type { UserServiceRepository } from '../../domain/repository/user-service-repository';

export class RequestNewBankInitiatedEvent {
  constructor(readonly bankName: string) {}
}

export type RequestNewBankState = 'RequestNewBankInitial' | 'RequestNewBankFetching' | 'RequestNewBankFetched' | 'RequestNewBankFetchError';

/**
 * App-wide: sends the user's request for a bank that is not supported, as a review of the kind
 * "OnboardingBankLinking" whose feedback is the text exactly as typed. Only a review the service
 * accepted counts as sent; a refused one is an error like a failed request.
 */
export class RequestNewBankBloc extends Bloc<RequestNewBankInitiatedEvent, RequestNewBankState> {
  constructor(private readonly repository: UserServiceRepository) {
    super('RequestNewBankInitial', { name: 'RequestNewBankBloc' });
    this.on(RequestNewBankInitiatedEvent, (event) => this.send(event.bankName));
  }

  private async send(bankName: string): Promise<void> {
    this.emit('RequestNewBankFetching');
    try {
      const accepted = await this.repository.createUserReview(userReviewRequest(bankName));
      this.emit(accepted ? 'RequestNewBankFetched' : 'RequestNewBankFetchError');
    } catch {
      this.emit('RequestNewBankFetchError');
    }
  }
}
