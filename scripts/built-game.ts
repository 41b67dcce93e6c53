import { type Browser, chromium } from '@playwright/test';
import { preview } from 'vite';
import { launchOptions } from './chromium';

/** Serves the production build on the loopback address, and has a browser at hand for as long as `use` lasts. */
export async function withBuiltGame<T>(use: (browser: Browser, url: string) => Promise<T>): Promise<T> {
  const browser = await chromium.launch(launchOptions());
  const server = await preview({ preview: { host: '127.0.0.1', port: 0 }, logLevel: 'silent' });
  try {
    return await use(browser, server.resolvedUrls?.local[0] ?? '');
  } finally {
    await browser.close();
    await server.close();
  }
}
