let allPrice: RegExp | undefined;
let firstNumberPrice: RegExp | undefined;

/** The price patterns of the financial review's texts, made on first use. */
export const RegexTR = Object.freeze({
  /** Every amount in a text: an optional dollar sign, groups of three digits after commas, optional decimals. */
  get allPriceRegExp(): RegExp {
    allPrice ??= /\$?\d+(?:,\d{3})*(?:\.\d+)?/g;
    return allPrice;
  },

  /** The run of dollar signs and digits at the very start of a text, as group 1. */
  get firstNumberPriceRegExp(): RegExp {
    firstNumberPrice ??= /^([$\d]+)/;
    return firstNumberPrice;
  },
});
