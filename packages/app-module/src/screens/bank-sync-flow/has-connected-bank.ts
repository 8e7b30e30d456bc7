let connected = false;

/**
 * Whether the user already has a synced bank, so that the bank now being added is another one.
 * False at start; written by the bank-sync entry and the login success page, read by the bank
 * sheet's band and the bank list.
 */
export const hasConnectedBank = {
  get value(): boolean {
    return connected;
  },
  set value(value: boolean) {
    connected = value;
  },
};
