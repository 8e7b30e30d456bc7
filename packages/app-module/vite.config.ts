import { defineConfig, runnerImport, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readdirSync, existsSync } from 'node:fs';
import { resolve } from 'node:path';
import type * as ThemeStyleSheet from './src/core/themes/theme/theme-style-sheet';
import type * as FontFaces from './src/core/themes/typography/font-faces';
import type * as ThemeFonts from './src/core/themes/typography/theme-fonts';

const here = import.meta.dirname;

// Test pages (pages/*.html) render single components for the browser tests; they join the build only
// when TR_TEST_PAGES is set, so the module the host ships never carries them.
const testPagesDir = resolve(here, 'pages');
const testPages =
  process.env.TR_TEST_PAGES && existsSync(testPagesDir)
    ? Object.fromEntries(
        readdirSync(testPagesDir)
          .filter((f) => f.endsWith('.html'))
          .map((f) => [`page-${f.replace(/\.html$/, '')}`, resolve(testPagesDir, f)]),
      )
    : {};

// What the module loads before its first screen: the page's own script (entry.tsx and what it
// imports), then, in one import while the host answers the flavour, the start-up services and the
// first route's page. Left to itself the bundler cuts that second part into dozens of small chunks
// shared with later pages, and each costs a request, a preload link and a task on the way to the
// first screen; grouped, it is one chunk, which the later pages import from (it is always loaded by then).
const entryScript = resolve(here, 'src/main/entry.tsx');
const startUpImports = [resolve(here, 'src/main/start-up-services.ts'), resolve(here, 'src/screens/bank-sync-entry/bank-sync-entry-screen.tsx')];

interface StartUpModules {
  readonly initial: Set<string>;
  readonly startUp: Set<string>;
}

/** Collects, once the module graph is known, the modules of the page's script and those that only the start-up import adds. */
function startUpModules(found: StartUpModules): Plugin {
  return {
    name: 'tr-start-up-modules',
    apply: 'build',
    buildEnd() {
      const reachable = (roots: readonly string[]) => {
        const seen = new Set<string>();
        const pending = [...roots];
        for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
          if (seen.has(id)) continue;
          seen.add(id);
          pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
        }
        return seen;
      };
      found.initial.clear();
      found.startUp.clear();
      for (const id of reachable([entryScript])) found.initial.add(id);
      for (const id of reachable(startUpImports)) if (!found.initial.has(id)) found.startUp.add(id);
    },
  };
}

// Every page gets the light theme's CSS custom properties in its head, written from the token
// tables when the module is built (or served), instead of having its script make them on the way
// to the first screen; the theme provider then adds no rule for that mode.
const themeStyleSheetModule = resolve(here, 'src/core/themes/theme/theme-style-sheet.ts');
function builtThemeVariables(): Plugin {
  let styleHtml: Promise<{ html: string; files: Set<string> }> | undefined;
  // The token modules are read in a module graph of their own, as the module itself reads them.
  const read = async () => {
    const { module, dependencies } = await runnerImport<typeof ThemeStyleSheet>(themeStyleSheetModule, {
      configFile: false,
      logLevel: 'warn',
    });
    return { html: module.builtThemeStyleHtml('light'), files: new Set(dependencies.map((file) => resolve(file))) };
  };
  return {
    name: 'tr-built-theme-variables',
    buildStart() {
      styleHtml = undefined;
    },
    configureServer(server) {
      // The dev server reads the tables again once one of them changes.
      server.watcher.on('change', (file) => {
        void styleHtml?.then(({ files }) => {
          if (files.has(resolve(file))) styleHtml = undefined;
        });
      });
    },
    async transformIndexHtml(html) {
      styleHtml ??= read();
      return html.replace('</head>', `${(await styleHtml).html}\n  </head>`);
    },
  };
}

// Every page also gets the type scale's `@font-face` rules in its head, and preload links for the
// faces the entry's first screen draws (its heading, its text, its buttons), so that the browser
// fetches them beside the scripts instead of once that screen has rendered. In a build, each face's
// address is its emitted file's.
const fontModules = { faces: resolve(here, 'src/core/themes/typography/font-faces.ts'), fonts: resolve(here, 'src/core/themes/typography/theme-fonts.ts') };
const firstScreenFaces: readonly (readonly [family: string, weight: number])[] = [
  ['Radial', 900],
  ['ABC Diatype', 400],
  ['ABC Diatype', 700],
];
function builtFontFaces(): Plugin {
  const read = async () => {
    const options = { configFile: false as const, logLevel: 'warn' as const };
    const [{ module: faces }, { module: fonts }] = await Promise.all([
      runnerImport<typeof FontFaces>(fontModules.faces, options),
      runnerImport<typeof ThemeFonts>(fontModules.fonts, options),
    ]);
    return { sources: faces.fontFaceSources, html: fonts.builtFontFacesHtml };
  };
  let loaded: ReturnType<typeof read> | undefined;
  return {
    name: 'tr-built-font-faces',
    buildStart() {
      loaded = undefined;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, context) {
        loaded ??= read();
        const { sources, html: facesHtml } = await loaded;
        const emitted = Object.values(context.bundle ?? {});
        // The source's file name, without the folder and the query, names its emitted copy, whose
        // address is relative to the page (a page may lie in a folder of the build).
        const up = '../'.repeat(Math.max(0, context.path.split('/').length - 2)) || './';
        const addressOf = (url: string) => {
          if (!context.bundle) return url;
          const name = url.split('?')[0].split('/').pop() ?? '';
          const file = emitted.find((output) => output.type === 'asset' && output.originalFileNames.some((original) => original.endsWith(`/${name}`)));
          if (!file) throw new Error(`The font file ${name} was not emitted`);
          return `${up}${file.fileName}`;
        };
        const preloads = firstScreenFaces.map(([family, weight]) => {
          const face = sources.find((candidate) => candidate.family === family && candidate.weight === weight);
          if (!face) throw new Error(`No font face ${family} ${weight}`);
          return `<link rel="preload" as="font" type="font/woff2" href="${addressOf(face.url)}" crossorigin>`;
        });
        return html.replace('</head>', `${[...preloads, facesHtml(addressOf)].join('\n')}\n  </head>`);
      },
    },
  };
}

const found: StartUpModules = { initial: new Set(), startUp: new Set() };

// Two entry points: the module the host loads (index.html) and the design-system catalogue (demo.html).
export default defineConfig({
  root: here,
  base: './',
  plugins: [react(), builtThemeVariables(), builtFontFaces(), startUpModules(found)],
  build: {
    outDir: resolve(here, 'dist'),
    emptyOutDir: true,
    // The host's WebView knows module preloading; no polyfill is needed.
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: { main: resolve(here, 'index.html'), demo: resolve(here, 'demo.html'), ...testPages },
      output: {
        codeSplitting: {
          groups: [
            // What the page's script loads at once stays one chunk, shared with the catalogue (what
            // it merely re-exports goes where it is used). The script itself, which starts the
            // module, stays out of it, or the catalogue would start the module too.
            { name: 'main', test: (id: string) => id !== entryScript && found.initial.has(id), tags: ['$initial'], priority: 2 },
            { name: 'start-up', test: (id: string) => found.startUp.has(id), priority: 1 },
          ],
        },
      },
    },
  },
  preview: { host: '127.0.0.1', strictPort: true },
  server: { host: '127.0.0.1' },
});
