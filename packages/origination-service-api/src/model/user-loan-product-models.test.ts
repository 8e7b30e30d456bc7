import type { WireType } from '@tr/wire';
import { describe, expect, it } from 'vitest';
import { SharedFrequency } from './shared-frequency';
import { userLoanProductListTypes, userLoanProductModelTypes } from './user-loan-product-models';

const types: readonly WireType[] = userLoanProductModelTypes;

describe('the registration lists', () => {
  it('hold each model and enumeration once, in the order of their class names', () => {
    const names = types.map((type) => type.typeName);
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual([...names].sort());
  });

  it('allow exactly the list types that the fields use, and hold every nested type', () => {
    const used = new Set<WireType>();
    for (const type of userLoanProductModelTypes) {
      if (type.kind !== 'model') continue;
      for (const field of Object.values(type.fields)) {
        const fieldType = field.type as WireType & { element?: WireType };
        if (fieldType.kind === 'list') used.add(fieldType);
        const nested = fieldType.element ?? fieldType;
        if (nested.kind === 'model' || nested.kind === 'enum') expect([...types, SharedFrequency]).toContain(nested);
      }
    }
    expect(new Set(userLoanProductListTypes)).toEqual(used);
  });
});
