/**
 * Whether the button that scrolls to the end of the agreement shows at scroll position `pixels` of
 * `maxExtent`: once the reader is past 5 % of the extent, until within 50 pixels of its end.
 */
export function scrollDownButtonVisible(pixels: number, maxExtent: number): boolean {
  return pixels > 0.05 * maxExtent && pixels < maxExtent - 50;
}
