/** The engine or a registry was asked for something it is not set up to do. */
export class StateError extends Error {
  override readonly name = 'StateError';
}
