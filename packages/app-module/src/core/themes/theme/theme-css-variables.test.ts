/*
 * Checks the custom properties generated from the theme tokens against fixed values, compares the
 * light set with the dark one, and matches the text style classes in the CSS module with the
 * variables they read. The light map is built once and shared by the cases, which only read it.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TRTextStyle } from '../typography/tr-text-style';
import { kebabCase } from './kebab-case';
import { themeCssText, themeCssVariables } from './theme-css-variables';
import { themeTokens } from './theme-tokens';

describe('themeCssVariables', () => {
  const light = themeCssVariables(themeTokens('light'));

  // The expected 44 / 36 repeats the division in the type scale, so both strings agree to the last
  // digit.
  it.each([
    ['--tr-color-text-primary', '#2c063fff'],
    ['--tr-color-button-primary-focus-ring', '#2c063f4d'],
    ['--tr-color-utility-grey-purple700', '#513663ff'],
    ['--tr-spacing-md', '8px'],
    ['--tr-radius-full', '9999px'],
    ['--tr-font-text-md-bold', '700 16px/24px "ABC Diatype", sans-serif'],
    ['--tr-font-size-display-md-heavy', '36px'],
    ['--tr-line-height-display-md-heavy', String(44 / 36)],
    ['--tr-line-height-text-md-regular', '1.5'],
    ['--tr-letter-spacing-display2-xl-heavy', '1.5px'],
    ['--tr-letter-spacing-text-sm-bold', 'normal'],
    ['--tr-shadow-xs', '0px 1px 2px 0px #1018280d'],
  ])('writes %s as %s', (name, value) => {
    expect(light[name]).toBe(value);
  });

  it('differs between the modes in the spacing only', () => {
    const dark = themeCssVariables(themeTokens('dark'));
    const changed = Object.keys(light).filter((name) => light[name] !== dark[name]);
    // Counts the spacing steps whose two values differ; adding such a step changes this number.
    expect(changed.length).toBe(16);
    expect(changed.every((name) => name.startsWith('--tr-spacing-'))).toBe(true);
    expect(themeCssText(themeTokens('dark'))).toContain('--tr-spacing-md:64px;');
  });

  it('has a class for every text style that reads its font, spacing and line height', () => {
    // Read as plain text because the test needs the rule bodies, not the class names an import
    // gives.
    const textStylesCss = readFileSync(resolve(import.meta.dirname, '../typography/text-styles.module.css'), 'utf8');
    for (const { name: style } of TRTextStyle.values) {
      const name = kebabCase(style);
      // `[^}]*` cannot cross a closing brace, so all three declarations must sit in one rule, in
      // this order.
      const rule = new RegExp(`\\.${style} \\{[^}]*--tr-text-height: var\\(--tr-line-height-${name}\\);[^}]*font: var\\(--tr-font-${name}\\);[^}]*letter-spacing: var\\(--tr-letter-spacing-${name}\\);`);
      expect(textStylesCss, style).toMatch(rule);
      for (const variable of [`--tr-font-${name}`, `--tr-line-height-${name}`, `--tr-letter-spacing-${name}`]) {
        expect(light, variable).toHaveProperty([variable]);
      }
    }
  });
});
