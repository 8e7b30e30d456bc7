// The credential interceptors, shared by both API clients (the core API client re-exports them).
export { AuthInterceptor, type AuthEntry } from './auth-interceptor';
export { ApiKeyAuthInterceptor } from './api-key-auth-interceptor';
export { OAuthInterceptor } from './oauth-interceptor';
export { BearerAuthInterceptor } from './bearer-auth-interceptor';
export { BasicAuthInterceptor } from './basic-auth-interceptor';
export { BasicAuthInfo } from './basic-auth-info';
export { addCredentialInterceptors } from './add-credential-interceptors';
