import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const BUNDLE_DIR = resolve('public/Bundle');

/**
 * The font's manifest goes into the page, so the game asks for the font files as soon as its
 * script runs, beside the bundle's index, instead of after a first request for the manifest.
 */
function fontManifest(): string {
  try {
    const manifest = JSON.stringify(JSON.parse(readFileSync(join(BUNDLE_DIR, 'font', 'font.json'), 'utf8')));
    return `<meta name="game-font" content='${manifest.replaceAll("'", '&#39;')}'>`;
  } catch {
    return '';
  }
}

/**
 * The page draws the loading screen's backdrop and logo before any script runs: their
 * drawings (named by content hash) are written into the page from the bundle's start-screen
 * manifest.
 */
function startScreenPictures(): Plugin {
  const readManifest = (): { background?: unknown; logo?: unknown } => {
    try {
      return JSON.parse(readFileSync(join(BUNDLE_DIR, 'start', 'start.json'), 'utf8'));
    } catch {
      return {};
    }
  };
  return {
    name: 'start-screen-pictures',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const manifest = readManifest();
        const url = (file: unknown): string => (typeof file === 'string' ? `Bundle/${file}` : '');
        return html.replace(
          '</head>',
          `<style>#splash{background-image:url('${url(manifest.background)}')}` +
            `#splash .logo{background-image:url('${url(manifest.logo)}')}</style>` +
            fontManifest() +
            '</head>',
        );
      },
    },
  };
}

/** The contact sheet is a page for developers: served while developing, left out of the build. */
function contactSheetStaysHome(): Plugin {
  let outDir = 'dist';
  return {
    name: 'contact-sheet-stays-home',
    apply: 'build',
    configResolved: (config) => {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: () => {
      const contact = join(outDir, 'contact');
      if (existsSync(contact)) rmSync(contact, { recursive: true, force: true });
    },
  };
}

/** Where this build writes its files (the browser tests build a second game elsewhere). */
let buildDir = resolve('dist');
function rememberBuildDir(): Plugin {
  return {
    name: 'remember-build-dir',
    apply: 'build',
    configResolved: (config) => {
      buildDir = resolve(config.root, config.build.outDir);
    },
  };
}

/**
 * Each precached file carries the hash of its bytes: the browser refuses an answer that is
 * anything else (a page answered for the script during a deploy, a file cut short), so the
 * worker never installs with a broken shell and the next start tries again.
 */
function withIntegrity<T extends { url: string }>(entries: T[]): { manifest: (T & { integrity: string })[] } {
  return {
    manifest: entries.map((entry) => ({
      ...entry,
      integrity: `sha384-${createHash('sha384')
        .update(readFileSync(join(buildDir, entry.url)))
        .digest('base64')}`,
    })),
  };
}

/** The colour of the loading screen: the page's, the installed app's splash and its bars. */
const LOADING_COLOUR = '#fbe4ee';

/**
 * Installable and offline: the web app manifest and the service worker (src/worker), whose
 * precache is the app shell of this build — the page, its script, the bundle's index and font
 * manifest, the icons. The bundle's files are cached by the worker as they are fetched.
 */
function offlineCopy(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'src/worker',
    filename: 'serviceWorker.ts',
    injectRegister: false,
    manifestFilename: 'manifest.webmanifest',
    manifest: {
      name: '城市换装日记',
      short_name: '城市换装日记',
      description: '在四座城市里为模特搭配服装的换装游戏',
      lang: 'zh-CN',
      start_url: './',
      scope: './',
      display: 'fullscreen',
      orientation: 'portrait',
      theme_color: LOADING_COLOUR,
      background_color: LOADING_COLOUR,
      icons: [
        { src: 'Bundle/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'Bundle/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: 'Bundle/icons/icon-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    injectManifest: {
      globPatterns: [
        'index.html',
        'assets/*.{js,css}',
        'Bundle/index.json',
        'Bundle/font/font.json',
        'Bundle/icons/*.png',
        'Bundle/start/*',
      ],
      globIgnores: ['contact/**'],
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      manifestTransforms: [async (entries) => withIntegrity(entries)],
    },
  });
}

export default defineConfig({
  base: './',
  plugins: [rememberBuildDir(), startScreenPictures(), contactSheetStaysHome(), ...offlineCopy()],
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 1500,
    // One script: Pixi would otherwise fetch its renderer and browser extensions in waves of
    // small files, one after another, while it starts.
    rollupOptions: { output: { codeSplitting: false } },
  },
  server: { host: true },
  preview: { host: '127.0.0.1' },
});
