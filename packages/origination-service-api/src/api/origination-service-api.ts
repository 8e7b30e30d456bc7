import type { HttpClient } from '@tr/http-client';
import type { Registry } from '@tr/wire';
import { addCredentialInterceptors } from '../auth/add-credential-interceptors';
import { standardSerializers } from '../serializers';
import { BankServiceApi } from './bank-service-api';
import { DocumentServiceApi } from './document-service-api';
import { LoanApplicationServiceApi } from './loan-application-service-api';
import { ProductServiceApi } from './product-service-api';
import { UserServiceApi } from './user-service-api';

/**
 * The entry to the origination service, over an HTTP client that is already configured (base URL,
 * headers, logging, pinning, the auth-token interceptor). Building one appends the credential
 * interceptors to the client the first time only, so a facade can be built at every lookup.
 */
export class OriginationServiceApi {
  readonly serializers: Registry = standardSerializers;

  constructor(readonly client: HttpClient) {
    addCredentialInterceptors(client);
  }

  getBankServiceApi(): BankServiceApi {
    return new BankServiceApi(this.client, this.serializers);
  }

  getUserServiceApi(): UserServiceApi {
    return new UserServiceApi(this.client, this.serializers);
  }

  getLoanApplicationServiceApi(): LoanApplicationServiceApi {
    return new LoanApplicationServiceApi(this.client, this.serializers);
  }

  getDocumentServiceApi(): DocumentServiceApi {
    return new DocumentServiceApi(this.client, this.serializers);
  }

  getProductServiceApi(): ProductServiceApi {
    return new ProductServiceApi(this.client, this.serializers);
  }
}
