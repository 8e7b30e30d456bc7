/** Small number helpers of the progress row. */
export const Ex = {
  /** The number rounded to one decimal (formatted with one digit after the point and read back). */
  toPrecision(value: number): number {
    return Number(value.toFixed(1));
  },
} as const;
