import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { argbToCss } from '../src/core/themes/colors/argb';
import { AppColorsExtensionSetup } from '../src/core/themes/colors/app-colors-extension-setup';
import { trColorSlotEnums } from '../src/core/themes/colors/tr-colors-enum';

/** The opaque colours of the palette, as `#rrggbb`. */
const palette = new Set(
  trColorSlotEnums.flatMap((slots) =>
    slots.values.map((slot) => argbToCss(AppColorsExtensionSetup.lightTheme.getColor(slot))).filter((css) => css.endsWith('ff')).map((css) => css.slice(0, 7)),
  ),
);

interface ContrastData {
  readonly fgColor?: string;
  readonly bgColor?: string;
}

/**
 * The serious and critical findings (inside `within` when given), as "rule: element", without
 * too little contrast between two colours of the palette (the palette's own colours are fixed).
 */
export async function findings(page: Page, within?: string): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const results = await (within === undefined ? builder : builder.include(within)).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          if (violation.id !== 'color-contrast') return true;
          const data = node.any[0]?.data as ContrastData | undefined;
          return !(data?.fgColor && data.bgColor && palette.has(data.fgColor) && palette.has(data.bgColor));
        })
        .map((node) => `${violation.id}: ${node.target.join(' ')}`),
    );
}

