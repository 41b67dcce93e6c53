import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'vite';
import { ROOT } from '../../assets/folders';
import { INK } from '../../src/data/colours';
import { APP } from '../../src/data/settings';
import { configureAndroid } from './android';
import { writeJson } from './files';
import { configureIos } from './ios';
import type { PhoneSettings } from './settings';

export type Platform = 'android' | 'ios';

const SHELL_TOOL = join(ROOT, 'node_modules/@capacitor/cli');

/** Makes or refreshes `folder`/android or `folder`/ios. The folder must lie in this project, whose packages it uses. */
export async function generateProject(platform: Platform, settings: PhoneSettings, folder = ROOT): Promise<void> {
  const project = join(folder, platform);
  const stage = join(folder, '.phone');
  await stageApp(stage, settings);

  const run = (command: string, ...args: string[]) => execFileSync(command, args, { cwd: stage, encoding: 'utf8' });
  const shell = (...args: string[]) => run(process.execPath, join(SHELL_TOOL, 'bin/capacitor'), ...args);

  if (!existsSync(project)) {
    if (platform === 'android') {
      shell('add', platform);
    } else {
      // The tool's own `add` runs CocoaPods even when asked for Swift packages; its `sync` does not.
      mkdirSync(project);
      run('tar', '-xzf', join(SHELL_TOOL, 'assets/ios-spm-template.tar.gz'), '-C', project);
    }
  }
  if (platform === 'android') configureAndroid(project, settings);
  else await configureIos(project, settings);
  shell('sync', platform);
}

/** Lays out what the shell's tool works from: the web build, a list of plugins and the configuration. */
async function stageApp(stage: string, { appId, ads }: PhoneSettings): Promise<void> {
  await build({
    root: ROOT,
    mode: 'phone',
    logLevel: 'warn',
    define: { AD_UNITS: JSON.stringify(ads?.units ?? null) },
    build: { outDir: join(stage, 'www'), emptyOutDir: true },
  });
  // The ad network's library stops an app that starts without its identifier, so without one it stays out.
  const plugins = ['@capacitor/app', ...(ads ? ['@capacitor-community/admob'] : [])];
  writeJson(join(stage, 'package.json'), { dependencies: Object.fromEntries(plugins.map((name) => [name, '*'])) });
  writeJson(join(stage, 'capacitor.config.json'), {
    appId,
    appName: APP.name,
    webDir: 'www',
    backgroundColor: INK,
    android: { path: '../android', adjustMarginsForEdgeToEdge: 'auto' },
    ios: { path: '../ios', scrollEnabled: false },
  });
}
