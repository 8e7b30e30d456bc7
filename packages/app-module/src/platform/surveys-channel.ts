/*
 * Forwards survey traits and events to the host, one call each, and ignores the content of the
 * reply. A failed call rejects the returned promise, which leaves its handling to the caller.
 */
import { MethodChannel, type Transport } from '@tr/tr-native-bridge';
import type { Surveys } from './surveys';

/** `Surveys` over the channel "tr_platform/surveys". */
export class SurveysChannel implements Surveys {
  static readonly channelName = 'tr_platform/surveys';
  private readonly channel: MethodChannel;

  constructor(transport?: Transport) {
    this.channel = new MethodChannel(SurveysChannel.channelName, transport);
  }

  async setUserTraits(traits: Readonly<Record<string, string>>): Promise<void> {
    // The spread passes a shallow copy that keeps the order of the keys.
    await this.channel.invokeMethod('setUserTraits', { traits: { ...traits } });
  }

  async invokeEvent(eventName: string): Promise<void> {
    await this.channel.invokeMethod('invokeEvent', { eventName });
  }
}
