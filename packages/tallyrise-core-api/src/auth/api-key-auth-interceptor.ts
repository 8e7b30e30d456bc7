import { CredentialInterceptor } from './credential-interceptor';

/** API keys by scheme name. */
export class ApiKeyAuthInterceptor extends CredentialInterceptor<string> {}
