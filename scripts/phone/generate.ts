import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { ROOT } from '../../assets/folders';
import { INK } from '../../src/data/colours';
import { APP } from '../../src/data/settings';
import { configureAndroid } from './android';
import { writeJson } from './files';
import { configureIos } from './ios';
import type { PhoneSettings } from './settings';
import { shellTool } from './shell-tool';

export type Platform = 'android' | 'ios';

/** Makes or refreshes `folder`/android or `folder`/ios. The folder must lie in this project, whose packages it uses. */
export async function generateProject(platform: Platform, settings: PhoneSettings, folder = ROOT): Promise<void> {
  const project = join(folder, platform);
  const stage = join(folder, '.phone');
  await stageApp(stage, settings);

  const shell = shellTool(stage);
  if (!existsSync(project)) shell('add', platform);
  await (platform === 'android' ? configureAndroid : configureIos)(project, settings);
  shell('sync', platform);
}

/** Builds the site that the native shell shows. */
export async function buildPhoneBundle(outDir: string, { ads }: PhoneSettings): Promise<void> {
  await build({
    root: ROOT,
    mode: 'phone',
    logLevel: 'warn',
    define: { AD_UNITS: JSON.stringify(ads?.units ?? null) },
    build: { outDir, emptyOutDir: true },
  });
}

/** Lays out what the shell's tool works from: the web build, a list of plugins and the configuration. */
async function stageApp(stage: string, settings: PhoneSettings): Promise<void> {
  const { appId, ads } = settings;
  await buildPhoneBundle(join(stage, 'www'), settings);
  // The ad network's library stops an app that starts without its identifier, so without one it stays out.
  const plugins = ['@capacitor/app', ...(ads ? ['@capacitor-community/admob'] : [])];
  writeJson(join(stage, 'package.json'), { dependencies: Object.fromEntries(plugins.map((name) => [name, '*'])) });
  writeJson(join(stage, 'capacitor.config.json'), {
    appId,
    appName: APP.name,
    webDir: 'www',
    backgroundColor: INK,
    android: { path: '../android' },
    ios: { path: '../ios', scrollEnabled: false },
    plugins: {
      // Otherwise the plugin swallows Android's Back button.
      App: { disableBackButtonHandler: true },
      // "DARK" is for a dark page: it gives light icons. The page itself keeps clear of the bars, by their insets.
      SystemBars: { style: 'DARK', insetsHandling: 'native', initialViewportFitValueHint: 'cover' },
    },
  });
}
