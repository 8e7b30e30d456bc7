import { defineEnum, type ValueOf } from '@tr/wire';

const flavorNames: Readonly<Record<string, 'dev' | 'uat' | 'prod'>> = { dev: 'dev', debug: 'dev', uat: 'uat', prod: 'prod', release: 'prod' };

/** The deployment the module runs in, as the host chooses it. */
export const AppFlavor = defineEnum('AppFlavor', ['dev', 'uat', 'prod'], {
  textForm: 'qualified',
  statics: (flavor) => ({
    /**
     * The flavour of the host's answer, in any letter case: "dev" or "debug", "uat", "prod" or
     * "release". Anything else throws "Unknown flavor: " and the text as the host sent it.
     */
    fromString(text: string): AppFlavor {
      const lower = text.toLowerCase();
      if (!Object.hasOwn(flavorNames, lower)) throw new RangeError(`Unknown flavor: ${text}`);
      return flavor[flavorNames[lower]];
    },
  }),
});
export type AppFlavor = ValueOf<typeof AppFlavor>;

let current: AppFlavor = AppFlavor.dev;

/** The module-wide flavour: dev until start-up sets it from the host's answer. */
export const Flavor = {
  get appFlavor(): AppFlavor {
    return current;
  },
  set appFlavor(flavor: AppFlavor) {
    current = flavor;
  },
};
