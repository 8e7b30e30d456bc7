/**
 * How a page enters and leaves: `swipe` slides it in from the right edge, `zoom` fades and grows it
 * in, `fade` fades it, `none` shows it at once.
 */
export type PageTransition = 'swipe' | 'zoom' | 'fade' | 'none';
