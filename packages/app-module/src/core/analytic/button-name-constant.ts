/** The shared button tracking names built from a screen name. */
export const ButtonNameConstant = Object.freeze({
  buttonNameClose: (screenName: string): string => `${screenName}__close`,
  buttonNameBack: (screenName: string): string => `${screenName}__back`,
});
