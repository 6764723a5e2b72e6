import { readFileSync } from 'node:fs';
import {
  defineConfig,
  loadEnv,
  runnerImport,
  type HtmlTagDescriptor,
  type Plugin,
  type Rollup,
} from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import {
  contentSecurityPolicy,
  findInlineScripts,
  type PolicyEnvironment,
} from './src/app/contentSecurityPolicy.js';
import { rendererAliases } from './src/renderer/aliases.js';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  name: string;
  version: string;
};

/** A build may carry another version than the package's: the browser tests build a next one. */
const version = process.env.MORAVEX_BUILD_VERSION || pkg.version;

const year = 365 * 24 * 60 * 60;

/** The module whose drawing a first start shows: the default clock face's. */
const DEFAULT_FACE_MODULE = /\/clock\/faces\/numberFlip\/NumberFlipFace\.tsx$/;

/**
 * The default face's chunk with the chunks it imports, and their stylesheets,
 * leaving out what the entry holds or imports already.
 */
function defaultFaceFiles(bundle: Rollup.OutputBundle): {
  scripts: string[];
  styles: string[];
} {
  const chunks = Object.values(bundle).filter(
    (file): file is Rollup.OutputChunk => file.type === 'chunk',
  );
  const face = chunks.find((chunk) => DEFAULT_FACE_MODULE.test(chunk.facadeModuleId ?? ''));
  if (!face) throw new Error('The default clock face has no chunk of its own');
  const loaded = new Set<string>();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) {
    loaded.add(entry.fileName);
    for (const name of entry.imports) loaded.add(name);
  }
  const scripts: string[] = [];
  const styles = new Set<string>();
  const visit = (name: string) => {
    if (loaded.has(name)) return;
    loaded.add(name);
    const chunk = bundle[name];
    if (chunk?.type !== 'chunk') return;
    scripts.push(name);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    chunk.imports.forEach(visit);
  };
  visit(face.fileName);
  return { scripts, styles: [...styles] };
}

/**
 * Nothing shows before the script has started the app, so the stylesheet need
 * not hold the first paint: it is fetched beside the script and applied by the
 * entry module just before the first render. The clock's default font and the
 * default face's drawing (its scripts and its stylesheet) are fetched at once
 * too, beside the entry, instead of after the settings read that names them.
 */
function firstPaintHints(): Plugin {
  let base = '/';
  return {
    name: 'moravex-first-paint-hints',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle ?? {};
        const font = Object.keys(bundle).find((name) =>
          /abeezee-latin-400-normal-[\w-]+\.woff2$/.test(name),
        );
        const styled = html.replace(
          /<link rel="stylesheet"( crossorigin)? href="([^"]+\.css)">/g,
          '<link rel="preload" as="style"$1 href="$2" data-apply-before-render>',
        );
        const face = defaultFaceFiles(bundle);
        const tags: HtmlTagDescriptor[] = [
          ...face.scripts.map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${file}` },
            injectTo: 'head' as const,
          })),
          // Applied with the entry's own sheet, so the face's import finds it in force.
          ...face.styles.map((file) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'style',
              crossorigin: '',
              href: `${base}${file}`,
              'data-apply-before-render': true,
            },
            injectTo: 'head' as const,
          })),
        ];
        if (font) {
          tags.push({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'font',
              type: 'font/woff2',
              href: `${base}${font}`,
              crossorigin: '',
            },
            injectTo: 'head',
          });
        }
        return { html: styled, tags };
      },
    },
  };
}

/** The app's manifest; the English one is the build's own. */
const manifest: Partial<ManifestOptions> = {
  id: './',
  name: 'Moravex',
  short_name: 'Moravex',
  description: 'A full-screen desk and bedside clock',
  lang: 'en',
  dir: 'ltr',
  start_url: './',
  scope: './',
  display: 'fullscreen',
  display_override: ['fullscreen', 'standalone'],
  background_color: '#000000',
  theme_color: '#000000',
  categories: ['lifestyle', 'productivity', 'utilities'],
  icons: [
    { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    {
      src: 'icons/icon-maskable-512.png',
      sizes: '512x512',
      type: 'image/png',
      purpose: 'maskable',
    },
  ],
};

/**
 * One manifest per interface language, beside the English one, so an install
 * shows the app's description in the language the user reads; the app points
 * its manifest link at the one of its language.
 */
function localizedManifests(): Plugin {
  return {
    name: 'moravex-localized-manifests',
    apply: 'build',
    async generateBundle() {
      // The catalogues are TypeScript modules of the app; Vite's module runner reads them.
      const { module } = await runnerImport<{
        cataloguesByLang: Record<string, { manifest: { description: string } }>;
      }>('/src/l10n/cataloguesByLang.ts', { configFile: false, logLevel: 'warn' });
      const { cataloguesByLang } = module;
      if (cataloguesByLang.en.manifest.description !== manifest.description)
        this.error('The English manifest description differs from the catalogue');
      for (const [lang, texts] of Object.entries(cataloguesByLang)) {
        if (lang === 'en') continue;
        this.emitFile({
          type: 'asset',
          fileName: `manifest-${lang}.webmanifest`,
          source: JSON.stringify({ ...manifest, lang, description: texts.manifest.description }),
        });
      }
    },
  };
}

/**
 * Puts the content security policy into the built page, right after its
 * character set, and refuses a build whose page holds a script of its own:
 * the policy would block it.
 */
function securityPolicy(env: PolicyEnvironment): Plugin {
  return {
    name: 'moravex-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const inline = findInlineScripts(html);
        if (inline.length > 0) {
          throw new Error(`index.html has inline scripts, which the policy refuses: ${inline}`);
        }
        const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(env)}" />`;
        const charset = /<meta charset="[^"]*" \/>/i;
        if (!charset.test(html)) throw new Error('index.html has no character set to follow');
        return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_') as PolicyEnvironment;
  return {
    resolve: { alias: rendererAliases },
    plugins: [
      // React's fast refresh cannot update Preact's components: an edit reloads the page instead.
      react({ refreshExclude: /./ }),
      firstPaintHints(),
      securityPolicy(env),
      localizedManifests(),
      VitePWA({
        // A new build waits for the user's yes; a bedside clock never reloads by itself.
        registerType: 'prompt',
        injectRegister: false,
        manifest,
        workbox: {
          // The shell, every script and style, the default font and the flip-card
          // pictures: enough to start and tick with the network off. Besides, what
          // each page needs to work offline even if it was never opened online: the
          // pomodoro's ding and round mark, the about page's logo, and the legal
          // pages (matched as html).
          globPatterns: [
            '**/*.{js,css,html,svg,webmanifest}',
            'robots.txt',
            'icons/*.png',
            'assets/abeezee-*.woff2',
            'assets/background/flip_broad_back_*.webp',
            'assets/background/mv_logo.png',
            'assets/sounds/ding.wav',
            'assets/clock/pomo_round_indicator.webp',
          ],
          globIgnores: ['**/node_modules/**', 'remote-config.json'],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          // The first install takes the open page at once, so pictures and fonts it
          // shows are cached already on the first visit; later builds still wait.
          clientsClaim: true,
          navigateFallback: 'index.html',
          cleanupOutdatedCaches: true,
          runtimeCaching: [
            {
              // Other fonts, background pictures, dials and sounds: kept once used.
              urlPattern: ({ sameOrigin, url }) =>
                sameOrigin && /\/assets\/.+\.(woff2?|ttf|png|jpe?g|webp|wav)$/.test(url.pathname),
              handler: 'CacheFirst',
              options: {
                cacheName: 'moravex-assets',
                expiration: { maxEntries: 300, maxAgeSeconds: year },
              },
            },
            {
              // Fresh switches when online, the last ones when not.
              urlPattern: ({ sameOrigin, url }) =>
                sameOrigin && url.pathname.endsWith('/remote-config.json'),
              handler: 'NetworkFirst',
              options: { cacheName: 'moravex-remote-config', networkTimeoutSeconds: 3 },
            },
          ],
        },
      }),
    ],
    define: {
      __APP_NAME__: JSON.stringify('Moravex'),
      __APP_PACKAGE__: JSON.stringify(pkg.name),
      __APP_VERSION__: JSON.stringify(version),
    },
    build: {
      target: 'es2022',
      // Browsers without module preloading still run every chunk, only without the
      // head start; the polyfill would cost every start its bytes for that.
      modulePreload: { polyfill: false },
      // Maps are for reading crash reports, never for users: kept beside the build,
      // unlinked from the scripts, and only when crash reports are sent anywhere.
      sourcemap: env.VITE_SENTRY_DSN?.trim() ? 'hidden' : false,
      rolldownOptions: {
        output: {
          // A font's chunk is named by its family ("font-gaegu-400"), not by its
          // file alone ("400"), so every chunk's size budget has a name of its own.
          chunkFileNames: (chunk) => {
            const font = chunk.facadeModuleId?.match(/@fontsource\/([\w-]+)\/(\d+)\.css/);
            return `assets/${font ? `font-${font[1]}-${font[2]}` : '[name]'}-[hash].js`;
          },
        },
      },
    },
    preview: {
      host: '127.0.0.1',
      headers: { 'Content-Security-Policy': contentSecurityPolicy(env, { asHeader: true }) },
    },
  };
});
