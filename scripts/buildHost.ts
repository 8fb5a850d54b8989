// Builds the game for a mini-game host: `npm run build:host -- wx` (or qq, tt) writes dist-wx/
// with game.js (one classic script), game.json, project.config.json and the package's share of
// the bundle, then checks the package against the hosts' size limits.
import { copyFileSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { build } from 'vite';
import { hostFonts } from './host/hostFonts';
import { hostPackageFiles } from './host/packageFiles';
import { measurePackage } from './host/packageSize';

/** The hosts of the WeChat-style runtime, with the channel each ships under by default. */
export const HOSTS: Record<string, { channel: string }> = {
  wx: { channel: 'WX' },
  qq: { channel: 'QQ' },
  tt: { channel: 'DOUYIN' },
};

const BUNDLE_DIR = resolve('public/Bundle');

export interface HostPackage {
  outDir: string;
  /** Bundle files in the package, by their path inside the bundle. */
  packageFiles: string[];
}

export async function buildHost(
  hostName: string,
  outDir = resolve(`dist-${hostName}`),
): Promise<HostPackage> {
  const host = HOSTS[hostName];
  if (!host) throw new Error(`unknown host "${hostName}" (one of ${Object.keys(HOSTS).join(', ')})`);
  const fonts = await hostFonts(BUNDLE_DIR);
  const copied = hostPackageFiles(BUNDLE_DIR);
  const packageFiles = [...copied, 'font/font.json', ...fonts.files.keys()].sort();
  const env = process.env;
  env.VITE_HOST = hostName;
  env.VITE_CHANNEL ||= host.channel;
  env.VITE_HOST_PACKAGE_FILES = JSON.stringify(packageFiles);
  rmSync(outDir, { recursive: true, force: true });
  await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2019',
      minify: process.env.HOST_MINIFY !== '0',
      chunkSizeWarningLimit: 4096,
      lib: { entry: resolve('src/hostMain.ts'), formats: ['iife'], name: 'game', fileName: () => 'game.js' },
      rollupOptions: { output: { codeSplitting: false } },
    },
  });
  const bundleFile = (file: string): string => {
    const target = join(outDir, 'Bundle', file);
    mkdirSync(dirname(target), { recursive: true });
    return target;
  };
  for (const file of copied) copyFileSync(join(BUNDLE_DIR, file), bundleFile(file));
  for (const [file, bytes] of fonts.files) writeFileSync(bundleFile(file), bytes);
  writeFileSync(bundleFile('font/font.json'), JSON.stringify(fonts.manifest));
  writeFileSync(
    join(outDir, 'game.json'),
    JSON.stringify(
      { deviceOrientation: 'portrait', showStatusBar: false, networkTimeout: { request: 60000 } },
      null,
      2,
    ),
  );
  writeFileSync(
    join(outDir, 'project.config.json'),
    JSON.stringify(
      {
        compileType: 'game',
        appid: env.VITE_HOST_APP_ID ?? '',
        // QQ's developer tools read the app id under a name of their own.
        ...(hostName === 'qq' ? { qqappid: env.VITE_HOST_APP_ID ?? '' } : {}),
        projectname: 'dress-up-cities',
        setting: { es6: true, minified: false, urlCheck: true },
      },
      null,
      2,
    ),
  );
  return { outDir, packageFiles };
}

if (process.argv[1] && resolve(process.argv[1]) === resolve('scripts/buildHost.ts')) {
  const hostName = process.argv[2] ?? 'wx';
  const { outDir } = await buildHost(hostName);
  const size = measurePackage(outDir);
  console.log(`${hostName}: ${outDir}\n${size.report}`);
  if (!size.ok) process.exit(1);
}
