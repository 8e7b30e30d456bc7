/*
 * Builds the HTTP clients for the core and origination backends and puts them, with their holders
 * and API facades, into the module-wide locator. `Auth` and `CertPinning` must be registered
 * before this runs. For each backend the order is client, holder factory, interceptor, facade
 * factory, because each step looks up what an earlier one registered. The core backend is finished
 * first, so if the origination options reject, the core entries stay registered.
 */
import { OriginationServiceApi } from '@tr/origination-service-api';
import { TallyriseCoreApi } from '@tr/tallyrise-core-api/api';
import { addAuthTokenInterceptor } from '../core/network/add-auth-token-interceptor';
import { AppFlavor, Flavor } from '../core/network/app-flavor';
import { BaseUrl } from '../core/network/base-url';
import { CoreAPIClient } from '../core/network/core-api-client';
import { createHttpClient } from '../core/network/create-http-client';
import { createHttpClientOptions } from '../core/network/create-http-client-options';
import { HttpClientName, HttpClientToken } from '../core/network/http-client-token';
import { OriginationServiceApiClient } from '../core/network/origination-service-api-client';
import { Auth } from '../platform/auth';
import { CertPinning } from '../platform/cert-pinning';
import { serviceLocator } from './locator';
import { OriginationServiceApiToken } from './origination-service-api-token';
import { TallyriseCoreApiToken } from './tallyrise-core-api-token';

/**
 * One HTTP client per backend, each with one auth-token interceptor over the host's identity
 * session; the holders and facades are factories, new objects at every lookup over that client.
 * The origination client is proxy-aware in the dev and uat flavours.
 */
export async function registerNetworking(): Promise<void> {
  // Both ports are looked up before anything is registered, so if one is absent the promise
  // rejects and the locator gains no networking entries.
  const auth = serviceLocator.get(Auth);
  const certPinning = serviceLocator.get(CertPinning);

  const coreClient = createHttpClient(await createHttpClientOptions(BaseUrl.coreApi(Flavor.appFlavor)), certPinning);
  serviceLocator.registerSingleton(HttpClientToken, coreClient, { instanceName: HttpClientName.coreApi });
  // The client is looked up inside the factory, not captured, so a holder made after a replacement
  // under the same name carries the newer client.
  serviceLocator.registerFactory(CoreAPIClient, () => ({ client: serviceLocator.get(HttpClientToken, HttpClientName.coreApi) }));
  // The holder made here is temporary, but its `client` is the registered singleton, so the
  // interceptor is added to the object later lookups share.
  addAuthTokenInterceptor(serviceLocator.get(CoreAPIClient).client, auth);
  serviceLocator.registerFactory(TallyriseCoreApiToken, () => new TallyriseCoreApi(serviceLocator.get(CoreAPIClient).client));

  const proxyAware = Flavor.appFlavor === AppFlavor.dev || Flavor.appFlavor === AppFlavor.uat;
  const originationClient = createHttpClient(await createHttpClientOptions(BaseUrl.originationApi(Flavor.appFlavor)), certPinning, proxyAware);
  serviceLocator.registerSingleton(HttpClientToken, originationClient, { instanceName: HttpClientName.originationApi });
  serviceLocator.registerFactory(OriginationServiceApiClient, () => ({
    client: serviceLocator.get(HttpClientToken, HttpClientName.originationApi),
  }));
  addAuthTokenInterceptor(serviceLocator.get(OriginationServiceApiClient).client, auth);
  serviceLocator.registerFactory(OriginationServiceApiToken, () => new OriginationServiceApi(serviceLocator.get(OriginationServiceApiClient).client));
}
