import { createContext, useContext } from 'react';

/** Opens a link for the user (outside the module); reports its own failures, never throws. */
export type OpenLink = (address: string) => void;

const noOpener: OpenLink = (address) => console.error(`Could not launch ${address}`);

/**
 * How tappable texts open their links. The root view provides the host's link launcher; without
 * a provider a link does not open, and that is logged as "Could not launch " and the address.
 */
export const OpenLinkContext = createContext<OpenLink>(noOpener);

/** The link opener of the enclosing `OpenLinkContext`. */
export function useOpenLink(): OpenLink {
  return useContext(OpenLinkContext);
}
