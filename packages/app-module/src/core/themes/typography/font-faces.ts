import figtree500 from '@fontsource/figtree/files/figtree-latin-500-normal.woff2?url';
import figtree900 from '@fontsource/figtree/files/figtree-latin-900-normal.woff2?url';
import inter400 from '@fontsource/inter/files/inter-latin-400-normal.woff2?url';
import inter700 from '@fontsource/inter/files/inter-latin-700-normal.woff2?url';
import { FontFamilies } from './font-families';

export interface FontFaceSource {
  readonly family: string;
  readonly weight: number;
  readonly url: string;
}

/** The faces the type scale uses, with open-licensed stand-ins shipped under the design's family names. */
export const fontFaceSources: readonly FontFaceSource[] = [
  { family: FontFamilies.radial, weight: 900, url: figtree900 },
  { family: FontFamilies.radialMedium, weight: 500, url: figtree500 },
  { family: FontFamilies.abcDiatype, weight: 400, url: inter400 },
  { family: FontFamilies.abcDiatype, weight: 700, url: inter700 },
];

/** The `@font-face` rules of the faces above. */
export function fontFaceCss(): string {
  // `builtFontFacesHtml` finds each address by the exact text `url("…")`, so the quoting here must
  // match its search. With `swap`, text shows in a fallback font until the file arrives.
  return fontFaceSources
    .map(
      (face) =>
        `@font-face{font-family:"${face.family}";font-style:normal;font-weight:${face.weight};font-display:swap;` +
        `src:url("${face.url}") format("woff2");}`,
    )
    .join('\n');
}
