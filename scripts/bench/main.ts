/** Measures the production build on an emulated phone, and prints each figure beside its budget. */
import { withBuiltGame } from '../built-game';
import { frameFigures, heapFigures, startUpFigures } from './in-browser';
import { longClimbFigure } from './long-climb';
import { print } from './report';

const inBrowser = await withBuiltGame(async (browser, url) => [
  ...(await startUpFigures(browser, url)),
  ...(await frameFigures(browser, url)),
  ...(await heapFigures(browser, url)),
]);
print([...inBrowser, longClimbFigure()]);
