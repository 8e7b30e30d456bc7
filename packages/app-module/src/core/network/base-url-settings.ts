/**
 * The backends' HTTPS origins per deployment. The hosts below are placeholders: the release build
 * replaces them with the real ones.
 */
export const baseUrlSettings = {
  coreApi: {
    dev: 'https://core-api.dev.tallyrise.example',
    uat: 'https://core-api.uat.tallyrise.example',
    prod: 'https://core-api.tallyrise.example',
  },
  originationApi: {
    dev: 'https://origination.dev.tallyrise.example',
    uat: 'https://origination.staging.tallyrise.example',
    prod: 'https://origination.tallyrise.example',
  },
} as const;
