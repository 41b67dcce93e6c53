/*
 * Reads the platform from the first command-line argument and the settings from variables that
 * start with VINTARO_, then generates that project. A failure prints its message and sets exit
 * code 1.
 */
import { loadEnv } from 'vite';
import { ROOT } from '../../assets/folders';
import { generateProject } from './generate';
import { readPhoneSettings } from './settings';

try {
  const platform = process.argv[2];
  if (platform !== 'android' && platform !== 'ios') throw new Error('Name the platform: android or ios.');
  const settings = readPhoneSettings(loadEnv('phone', ROOT, 'VINTARO_'));
  await generateProject(platform, settings);
  console.log(`${platform}/ is ready: ${settings.appId}, with ${settings.ads ? 'the ad network' : 'built-in ads'}.`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
