import { AppFlavor, Flavor } from './app-flavor';
import { baseUrlSettings } from './base-url-settings';

interface UrlPerFlavor {
  readonly dev: string;
  readonly uat: string;
  readonly prod: string;
}

function forFlavor(urls: UrlPerFlavor, flavor: AppFlavor): string {
  if (flavor === AppFlavor.dev) return urls.dev;
  if (flavor === AppFlavor.uat) return urls.uat;
  return urls.prod;
}

/** Each backend's HTTPS origin for a flavour (the current one when none is given). */
export const BaseUrl = {
  coreApi(flavor: AppFlavor = Flavor.appFlavor): string {
    return forFlavor(baseUrlSettings.coreApi, flavor);
  },
  originationApi(flavor: AppFlavor = Flavor.appFlavor): string {
    return forFlavor(baseUrlSettings.originationApi, flavor);
  },
};
