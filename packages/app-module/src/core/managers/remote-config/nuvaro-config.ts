import { hashOf, jenkinsCombine, jenkinsFinish } from '@tr/wire';

export interface NuvaroConfigJson {
  showCashOutPopUp: boolean;
  title: string;
  titleBold: string;
  subtitle: string;
  subtitleBold: string;
  actionUrl: string;
}

const textKeys = ['title', 'titleBold', 'subtitle', 'subtitleBold', 'actionUrl'] as const;

/** The cash-out prompt's configuration, read from a JSON object whose six keys are all required. */
export class NuvaroConfig {
  readonly showCashOutPopUp: boolean;
  readonly title: string;
  readonly titleBold: string;
  readonly subtitle: string;
  readonly subtitleBold: string;
  readonly actionUrl: string;

  constructor(fields: NuvaroConfigJson) {
    this.showCashOutPopUp = fields.showCashOutPopUp;
    this.title = fields.title;
    this.titleBold = fields.titleBold;
    this.subtitle = fields.subtitle;
    this.subtitleBold = fields.subtitleBold;
    this.actionUrl = fields.actionUrl;
    Object.freeze(this);
  }

  /** Throws a `TypeError` naming the key when the value is not an object or a key is missing or mistyped. */
  static fromJson(json: unknown): NuvaroConfig {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError('NuvaroConfig must be a JSON object');
    }
    const object = json as Record<string, unknown>;
    if (typeof object.showCashOutPopUp !== 'boolean') {
      throw new TypeError('NuvaroConfig: "showCashOutPopUp" must be a boolean');
    }
    for (const key of textKeys) {
      if (typeof object[key] !== 'string') throw new TypeError(`NuvaroConfig: "${key}" must be a text`);
    }
    return new NuvaroConfig(object as unknown as NuvaroConfigJson);
  }

  /** The six keys in their order. */
  toJson(): NuvaroConfigJson {
    return {
      showCashOutPopUp: this.showCashOutPopUp,
      title: this.title,
      titleBold: this.titleBold,
      subtitle: this.subtitle,
      subtitleBold: this.subtitleBold,
      actionUrl: this.actionUrl,
    };
  }

  equals(other: unknown): boolean {
    if (!(other instanceof NuvaroConfig)) return false;
    const mine = this.toJson();
    const theirs = other.toJson();
    return (Object.keys(mine) as (keyof NuvaroConfigJson)[]).every((key) => mine[key] === theirs[key]);
  }

  hashCode(): number {
    return jenkinsFinish(Object.values(this.toJson()).reduce<number>((hash, value) => jenkinsCombine(hash, hashOf(value)), 0));
  }

  toString(): string {
    const fields = Object.entries(this.toJson()).map(([key, value]) => `${key}: ${String(value)}`);
    return `NuvaroConfig(${fields.join(', ')})`;
  }
}
