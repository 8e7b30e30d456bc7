import { CredentialInterceptor } from './credential-interceptor';

/** A user name and password for HTTP basic authentication. */
export interface BasicAuthCredential {
  readonly username: string;
  readonly password: string;
}

/** Basic-authentication credentials by scheme name. */
export class BasicAuthInterceptor extends CredentialInterceptor<BasicAuthCredential> {}
