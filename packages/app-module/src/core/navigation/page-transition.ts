/**
 * How a page enters and leaves (each drawn by the navigator's style sheet, which also sets its
 * durations): `swipe` slides it in from the right edge, `zoom` fades and grows it in, `fade` shows
 * it at once and fades it out when it leaves, `none` shows and removes it at once.
 */
export type PageTransition = 'swipe' | 'zoom' | 'fade' | 'none';
