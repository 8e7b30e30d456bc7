import type { NavigatorState } from './navigator-state';

/**
 * Names one navigator so that code elsewhere can reach it: the navigator that mounts with the key
 * sets `current`, and clears it again when it leaves the screen.
 */
export class NavigatorKey {
  current: NavigatorState | undefined = undefined;
}
