import { CredentialInterceptor } from './credential-interceptor';

/** OAuth access tokens by scheme name. */
export class OAuthInterceptor extends CredentialInterceptor<string> {}
