export { TallyriseCoreApi } from './tallyrise-core-api';
export { CredentialInterceptor } from './auth/credential-interceptor';
export { OAuthInterceptor } from './auth/oauth-interceptor';
export { BasicAuthInterceptor, type BasicAuthCredential } from './auth/basic-auth-interceptor';
export { BearerAuthInterceptor } from './auth/bearer-auth-interceptor';
export { ApiKeyAuthInterceptor } from './auth/api-key-auth-interceptor';
export { addCredentialInterceptors } from './auth/add-credential-interceptors';
