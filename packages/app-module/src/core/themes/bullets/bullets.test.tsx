import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { BulletNumberWidget } from './bullet-number-widget';
import { GetCircularBulletWithNumber } from './get-circular-bullet-with-number';
import { NumberBulletWithTextGenerator } from './number-bullet-with-text-generator';

const themed = (node: ReactNode) => render(<AppThemeProvider>{node}</AppThemeProvider>);
const circleOf = (text: string) => screen.getByText(text).parentElement!;

describe('bullets', () => {
  it('lets the numbered circle grow with its number, padded by 8', () => {
    themed(<BulletNumberWidget number={10} />);
    expect(circleOf('10')).toHaveStyle({ padding: '8px', minWidth: '34px' });
    expect(circleOf('10').style.width).toBe('');
  });

  it('keeps the circular bullet at 20 × 20, 2 below the top, whatever its text', () => {
    themed(<GetCircularBulletWithNumber color={0xff2c063f} number="12" />);
    expect(circleOf('12')).toHaveStyle({ width: '20px', height: '20px', marginTop: '2px', background: 'rgb(44, 6, 63)' });
  });

  it('puts the bullet at the top of the first line, 12 before the text', () => {
    themed(<NumberBulletWithTextGenerator number="1" text="A long line that wraps under itself" bulletColor="red" />);
    const row = screen.getByText('A long line that wraps under itself').parentElement!;
    expect([...row.children].map((c) => c.getAttribute('data-gap') ?? c.textContent)).toEqual([
      '1',
      '12',
      'A long line that wraps under itself',
    ]);
  });
});
