/** The result of a bank-sync flow handed to the host when the flow is dismissed; also its map. */
export type BankConnectionStatus = Readonly<{ isBankConnectionSynced: boolean }>;
