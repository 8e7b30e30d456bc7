/*
 * Defines the subtype of the access-token answers that adds login captions to the token fields.
 * The preset type must equal the name under which the polymorphic base lists this model, or
 * answers would fall to the default class. The write order names all ten fields and differs from
 * the declaration, so a new field needs a place in both.
 */
import { defineModel, opt, req, t, type ValueOf } from '@tr/wire';

/**
 * An access token for updating an existing connection, with the institution's login captions; the
 * text form masks the token.
 */
export const ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse = defineModel(
  'ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse',
  {
    secondaryLoginIdCaption: opt(t.text),
    institutionId: opt(t.text),
    passwordCaption: opt(t.text),
    securityCodeCaption: opt(t.text),
    shortName: opt(t.text),
    type: req(t.text),
    accessToken: opt(t.text, { secret: true }),
    expiresInSeconds: opt(t.integer),
    apiConnectionUrl: opt(t.text),
    apiContentType: opt(t.text),
  },
  {
    presets: { type: 'Zent.Api.Controllers.V1.Response.Finance.GetConnectionUpdateResponse' },
    writeOrder: [
      'secondaryLoginIdCaption', 'institutionId', 'passwordCaption', 'apiConnectionUrl', 'apiContentType', 'securityCodeCaption', 'shortName',
      'type', 'accessToken', 'expiresInSeconds',
    ],
  },
);
export type ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse = ValueOf<typeof ZentApiControllersV1ResponseFinanceGetConnectionUpdateResponse>;
