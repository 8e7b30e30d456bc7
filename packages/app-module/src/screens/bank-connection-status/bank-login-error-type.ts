import { defineEnum, type ValueOf } from '@tr/wire';

type ErrorName = 'invalidCredentials' | 'actionRequiredByBank' | 'serviceUnavailable' | 'invalidContent' | 'resourceNotFound' | 'networkError';

const byErrCode: Readonly<Record<string, ErrorName>> = {
  INVALID_CREDENTIALS: 'invalidCredentials',
  REQUIRE_USER_ACTION: 'actionRequiredByBank',
  SERVICE_UNAVAILABLE: 'serviceUnavailable',
  INVALID_CONTENT: 'invalidContent',
  RESOURCE_NOT_FOUND: 'resourceNotFound',
  networkError: 'networkError',
};

/**
 * Why a credential login failed. `from` reads a connection's error code; `invalidInput` is never
 * read from one: the login uses it when the service created no connection.
 */
export const BankLoginErrorType = defineEnum(
  'BankLoginErrorType',
  ['invalidCredentials', 'actionRequiredByBank', 'serviceUnavailable', 'invalidContent', 'resourceNotFound', 'networkError', 'unknown', 'invalidInput'],
  {
    textForm: 'qualified',
    statics: (type) => ({
      /** The type of a connection's `errCode`, compared exactly; any other code is `unknown`. */
      from(errCode: string): BankLoginErrorType {
        const name = Object.hasOwn(byErrCode, errCode) ? byErrCode[errCode] : undefined;
        return name === undefined ? type.unknown : type[name];
      },
    }),
  },
);
export type BankLoginErrorType = ValueOf<typeof BankLoginErrorType>;
