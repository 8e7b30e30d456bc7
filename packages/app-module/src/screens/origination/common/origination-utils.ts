import type { ScreenCommon } from './screen-common';

export const OriginationUtils = Object.freeze({
  /** The position of the first page whose key has the identifier, or -1. */
  findScreenUniqueId<V>(pages: ReadonlyMap<ScreenCommon, V>, screenUniqueId: string): number {
    let position = 0;
    for (const key of pages.keys()) {
      if (key.screenUniqueId === screenUniqueId) return position;
      position += 1;
    }
    return -1;
  },
});
