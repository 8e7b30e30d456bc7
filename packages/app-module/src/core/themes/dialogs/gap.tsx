import { spacingVar } from '../theme/theme-css-variables';
import type { TRSpacing } from '../spacing/tr-spacing';

export interface GapProps {
  /** A spacing step of the theme, or a fixed size in CSS pixels. */
  readonly size: TRSpacing | number;
  readonly horizontal?: boolean;
}

/** Empty space: vertical by default, horizontal in a row. */
export function Gap({ size, horizontal = false }: GapProps) {
  const length = typeof size === 'number' ? size : spacingVar(size);
  return (
    <span
      aria-hidden
      data-gap={typeof size === 'number' ? size : size.name}
      style={{ display: 'block', flex: 'none', ...(horizontal ? { width: length } : { height: length }) }}
    />
  );
}
