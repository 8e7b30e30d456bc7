import { fontFaceCss, fontFaceSources } from './font-faces';

const styleElementId = 'tr-font-faces';
let loaded: Promise<void> | undefined;
let isLoaded = false;

/**
 * The style element, as HTML, that holds the `@font-face` rules, each face's file at the address
 * `addressOf` gives for it: written into the pages when the module is built, so that the browser
 * knows the faces before the first render, and `installFontFaces` then adds nothing.
 */
export function builtFontFacesHtml(addressOf: (url: string) => string = (url) => url): string {
  let css = fontFaceCss();
  for (const face of fontFaceSources) css = css.replaceAll(`url("${face.url}")`, `url("${addressOf(face.url)}")`);
  return `<style id="${styleElementId}">${css}</style>`;
}

/** Adds the `@font-face` rules to the document once (none when the page came with them from the build). */
export function installFontFaces(doc: Document = document): void {
  if (doc.getElementById(styleElementId)) return;
  const element = doc.createElement('style');
  element.id = styleElementId;
  element.textContent = fontFaceCss();
  doc.head.appendChild(element);
}

/**
 * Loads every face of the type scale and resolves when the document's fonts are ready. Without the
 * Font Loading API (as in jsdom) it resolves at once. Never rejects: a face that fails to load leaves
 * its fallback in place.
 */
export function loadThemeFonts(doc: Document = document): Promise<void> {
  loaded ??= (async () => {
    installFontFaces(doc);
    const fonts = (doc as Partial<Pick<Document, 'fonts'>>).fonts;
    if (fonts) {
      await Promise.all(
        fontFaceSources.map((face) =>
          fonts.load(`${face.weight} 16px "${face.family}"`).catch((error: unknown) => {
            console.warn(`Could not load the font ${face.family} ${face.weight}`, error);
          }),
        ),
      );
      await fonts.ready;
    }
    isLoaded = true;
  })();
  return loaded;
}

/** Whether `loadThemeFonts` has finished. */
export function themeFontsLoaded(): boolean {
  return isLoaded;
}
