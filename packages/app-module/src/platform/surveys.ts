import { createToken } from '../di/locator';

/** The host's survey service. */
export interface Surveys {
  /** Sets user traits (wire name to value) in the given order. */
  setUserTraits(traits: Readonly<Record<string, string>>): Promise<void>;
  /** Sends an event that surveys can be targeted on. */
  invokeEvent(eventName: string): Promise<void>;
}

export const Surveys = createToken<Surveys>('Surveys');
