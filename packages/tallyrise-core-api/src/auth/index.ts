// The credential interceptors of the core API are those of the origination client: one
// implementation, `getAuthInfo` included, serves both.
export {
  AuthInterceptor,
  ApiKeyAuthInterceptor,
  BasicAuthInfo,
  BasicAuthInterceptor,
  BearerAuthInterceptor,
  OAuthInterceptor,
  addCredentialInterceptors,
  type AuthEntry,
} from '@tr/origination-service-api/auth';
