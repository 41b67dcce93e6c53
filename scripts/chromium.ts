/*
 * Finds a Chromium for Playwright to launch, installing one if need be. `chromiumPath` tries its
 * sources in order and stops at the first path found, so nothing is installed while a browser is
 * present.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type LaunchOptions } from '@playwright/test';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function onPath(command: string): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  return folders.map((folder) => join(folder, command)).find(existsSync);
}

function installed(): string | undefined {
  // Playwright reports where its own browser would be even if it was never downloaded, hence the
  // check that the path exists.
  return [...NAMES.map(onPath), chromium.executablePath()].find((path) => path && existsSync(path));
}

function install(command: string): string | undefined {
  console.log(`No Chromium found. Trying: ${command}`);
  spawnSync(command, { shell: true, stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
  // `spawnSync` does not throw when the command fails, so success is judged by searching again.
  return installed();
}

function installFromDebian(): string | undefined {
  // `getuid` does not exist on Windows; the optional call then gives undefined, and this step is
  // passed over.
  const canInstall = onPath('apt-get') && process.getuid?.() === 0;
  return canInstall ? install('apt-get update -qq && apt-get install -y -qq chromium') : undefined;
}

/** The Chromium that CHROMIUM_PATH names, else one on this machine, else a newly installed one. */
function chromiumPath(): string {
  const named = process.env.CHROMIUM_PATH;
  if (named && !existsSync(named)) throw new Error(`CHROMIUM_PATH names ${named}, which does not exist.`);
  const path = named || installed() || installFromDebian() || install('npx playwright install chromium');
  if (!path) throw new Error('Chromium is needed and could not be installed. Install it, or set CHROMIUM_PATH.');
  return path;
}

export function launchOptions(...flags: string[]): LaunchOptions {
  return { executablePath: chromiumPath(), args: ['--disable-quic', ...flags] };
}
