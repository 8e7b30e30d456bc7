import { CredentialInterceptor } from './credential-interceptor';

/** Bearer tokens by scheme name. */
export class BearerAuthInterceptor extends CredentialInterceptor<string> {}
