/**
 * Where a request stands, as far as the transport lets us see: waiting for a first sign of the
 * server (`connect`), sending the body (`send`), or receiving the response (`receive`).
 */
export type TransferPhase = 'connect' | 'send' | 'receive';
