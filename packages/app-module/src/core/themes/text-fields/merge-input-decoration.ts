import type { InputDecoration } from './input-decoration';

/** The properties of an override decoration that `merge()` takes over; every other one is dropped. */
export const mergedDecorationKeys = [
  'alignLabelWithHint',
  'border',
  'contentPadding',
  'counterStyle',
  'counterText',
  'enabled',
  'errorText',
  'filled',
  'floatingLabelBehavior',
  'floatingLabelStyle',
  'hintMaxLines',
  'hintStyle',
  'hintText',
  'isCollapsed',
  'isDense',
  'labelStyle',
  'labelText',
  'semanticCounterText',
] as const satisfies readonly (keyof InputDecoration)[];

/** Lets callers adjust a field's input decoration without taking over the parts the field draws itself. */
export class MergeInputDecoration {
  constructor(
    readonly base: InputDecoration,
    readonly override: InputDecoration,
  ) {}

  /** The base copied with every one of the 18 properties above that the override sets. */
  merge(): InputDecoration {
    const merged: Record<string, unknown> = { ...this.base };
    for (const key of mergedDecorationKeys) {
      const value = this.override[key];
      if (value !== undefined) merged[key] = value;
    }
    return merged;
  }
}
