/*
 * Connects the route for a blocked device to its screen, which gets its callbacks from the
 * two-factor chain and holds no state here.
 */
import { useNavigator } from '../../../core/navigation/use-navigator';
import type { BlockUnknownDevicePageProps } from '../../../core/router/route-page-props';
import { TwoFactorChain } from '../../../core/router/two-factor/two-factor-chain';
import { twoFactorHost } from '../common/two-factor-host';
import { BlockUnknownDeviceScreen } from '../gates/block-unknown-device-screen';

/** "/manage_bank_connection/blockUnknown": only support can release the user. */
export default function BlockUnknownDevicePage(_props: BlockUnknownDevicePageProps) {
  // The hook call sits inside the argument list but still runs once on each render.
  return <BlockUnknownDeviceScreen {...TwoFactorChain.blockUnknownDevice(useNavigator(), twoFactorHost)} />;
}
