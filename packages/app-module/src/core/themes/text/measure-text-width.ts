import { cssFont, cssLetterSpacing } from '../typography/text-style-css';
import type { TextStyleData } from '../typography/text-style-data';

type Context2D = OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D;
let context: Context2D | null | undefined;

function measuringContext(): Context2D | null {
  if (context !== undefined) return context;
  // jsdom has no canvas; OffscreenCanvas is checked first so that it is never asked for one.
  context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
  return context;
}

/**
 * The width in CSS pixels of the text laid out on one line, left to right, in the style. Without a
 * canvas (jsdom) it falls back to an estimate of 0.55 em a character.
 */
export function measureTextWidth(text: string, style: TextStyleData): number {
  if (text.length === 0) return 0;
  const ctx = measuringContext();
  if (!ctx) return [...text].length * (style.fontSize * 0.55 + (style.letterSpacing ?? 0));
  ctx.font = cssFont(style);
  ctx.letterSpacing = cssLetterSpacing(style);
  ctx.direction = 'ltr';
  return ctx.measureText(text).width;
}
