import type { TRColorsEnum } from '../colors/tr-colors-enum';
import type { TRTextStyle } from '../typography/tr-text-style';
import type { TRTextStyleOverride } from './resolve-text-style';

export type TRTextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';
export type TRTextOverflow = 'clip' | 'ellipsis' | 'fade' | 'visible';
export type TRTextElement = 'span' | 'p' | 'div' | 'label' | 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/** Where the text sits in the page: the element it is rendered as, and its id and extra class. */
export interface TRTextElementProps {
  /** The element to render; `span` (shown as a block) when unset. */
  readonly as?: TRTextElement;
  readonly id?: string;
  readonly className?: string;
}

export interface TRTextProps extends TRTextElementProps {
  readonly text: string;
  readonly textStyle: TRTextStyle;
  readonly color: TRColorsEnum;
  /** Merged over the resolved style; every property it sets wins, the colour included. */
  readonly style?: TRTextStyleOverride;
  readonly textAlign?: TRTextAlign;
  readonly overflow?: TRTextOverflow;
  readonly maxLines?: number;
}
