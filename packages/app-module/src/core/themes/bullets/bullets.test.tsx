/*
 * Renders the bullet components inside the app theme and checks the circle's classes, its fill and
 * the order of parts in a numbered line. Circles are reached from their number's text, so each
 * number on a page must be unique.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider } from '../theme/app-theme-provider';
import { BulletNumberWidget } from './bullet-number-widget';
import { GetCircularBulletWithNumber } from './get-circular-bullet-with-number';
import { NumberBulletWithTextGenerator } from './number-bullet-with-text-generator';

const themed = (node: ReactNode) => render(<AppThemeProvider>{node}</AppThemeProvider>);
/**
 * Relies on the text element being a direct child of the circle; a wrapper between them would make
 * this return the wrapper.
 */
const circleOf = (text: string) => screen.getByText(text).parentElement!;

describe('bullets', () => {
  // Their sizes are checked in the browser; here, the kinds of circle and the fill.
  it('draws a growing circle for a whole number and a fixed one for a text, in the given fill', () => {
    themed(
      <>
        <BulletNumberWidget number={10} />
        <GetCircularBulletWithNumber color={0xff2c063f} number="12" />
        <GetCircularBulletWithNumber color="red" number="13" />
      </>,
    );
    expect(circleOf('10')).toHaveClass('bullet', 'growing');
    expect(circleOf('12')).toHaveClass('bullet', 'fixed');
    // The number 0xff2c063f is read as ARGB: ff is full opacity, then 2c, 06 and 3f are 44, 6 and
    // 63. The string in the next check is passed on as it stands.
    expect(circleOf('12')).toHaveStyle({ background: 'rgb(44, 6, 63)' });
    expect(circleOf('13')).toHaveStyle({ background: 'red' });
  });

  it('puts the bullet at the top of the first line, 12 before the text', () => {
    themed(<NumberBulletWithTextGenerator number="1" text="A long line that wraps under itself" bulletColor="red" />);
    const row = screen.getByText('A long line that wraps under itself').parentElement!;
    // A gap is listed by its data-gap name and any other child by its text, so one comparison
    // covers both the order and the spacing step.
    expect([...row.children].map((c) => c.getAttribute('data-gap') ?? c.textContent)).toEqual([
      '1',
      'lg',
      'A long line that wraps under itself',
    ]);
  });
});
