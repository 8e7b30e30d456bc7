import { ManageBankConnectionsRoute } from '../manage-bank-connections-route';
import { PushedRoute } from '../typed-route';

/** The page for a user who is blocked from two-factor authentication. */
export class BlockUnknownDeviceRoute extends PushedRoute<never> {
  static readonly path = 'blockUnknown';

  static fromState(): BlockUnknownDeviceRoute {
    return new BlockUnknownDeviceRoute();
  }

  get location(): string {
    return `${ManageBankConnectionsRoute.path}/${BlockUnknownDeviceRoute.path}`;
  }
}
