import { AuthChannel } from '../platform/auth-channel';
import type { Auth, AuthUser } from '../platform/auth';

/**
 * The host's identity session, asked for the signed-in user at once: start-up waits for that
 * answer, and asking beside the flavour saves a round trip to the host. The first `currentUser()`
 * made of the returned port takes that answer; every later one asks the host again. The port is
 * otherwise the channel itself (it owns the channel's pushes from now on).
 */
export function askCurrentUserEarly(): AuthChannel {
  const channel = new AuthChannel();
  let first: Promise<AuthUser | null> | undefined = channel.currentUser();
  // Read by start-up once the flavour is known; start-up may stop before, and then nobody reads it.
  first.catch(() => undefined);
  const port = Object.create(channel) as AuthChannel;
  const currentUser: Auth['currentUser'] = () => {
    const answer = first ?? channel.currentUser();
    first = undefined;
    return answer;
  };
  return Object.assign(port, { currentUser });
}
