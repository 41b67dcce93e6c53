/*
 * Assembles the browser platform around a game and starts it. `playInBrowser` finds the page,
 * loads the media, builds the services that the `Game` receives, and then leaves the frames to
 * `runGameLoop`. The order matters: the stamps need the loaded pictures, and the built-in ads need
 * the renderer. One `Curtain` is shared by the ad source, `Ads` and the loop, which does not step
 * the game while it is down.
 */
import { type AdSource, Ads, Curtain } from '../engine/ads';
import type { ResourceEntry } from '../engine/assets';
import type { Clip } from '../engine/clip';
import { Game } from '../engine/game';
import type { Project, Vocabulary } from '../engine/project';
import type { Scene } from '../engine/scene';
import type { Services, Shell } from '../engine/services';
import { browserShell } from './browser-shell';
import { builtInAds } from './built-in-ads';
import { runGameLoop } from './game-loop';
import { connectInput } from './input-events';
import { type LoadFile, loadAssets, loadBytes, loadImage } from './loader';
import { LocalStore } from './local-store';
import { findPage, type Page } from './page';
import { Renderer } from './renderer';
import { Screen } from './screen';
import { FONT_FAMILY, Stamps } from './stamps';
import { WebAudio } from './web-audio';

/** What a native shell around the page does better than the page. */
export interface NativeServices {
  readonly quit?: Shell['quit'];
  readonly ads?: (curtain: Curtain) => AdSource;
}

export interface HostOptions<V extends Vocabulary> {
  readonly project: Project<V>;
  readonly runEvents: (scene: Scene<V>) => void;
  readonly assets: readonly ResourceEntry[];
  /** What the keys of the stored entries begin with. */
  readonly storePrefix: string;
  /** The rewarded video where there is no ad network. */
  readonly clip: Clip;
  readonly native: NativeServices;
}

/** Loads a game's assets and plays it on the page. */
export async function playInBrowser<V extends Vocabulary>(options: HostOptions<V>): Promise<void> {
  const { project, native } = options;
  const page = findPage();
  const screen = new Screen(page.canvas, page.stage, project.settings.area);
  const sound = new WebAudio();
  // Browsers keep a page silent until the user acts. The listeners are in place before the loading
  // starts, so a tap during the wait counts too.
  for (const gesture of ['pointerdown', 'pointerup', 'keydown']) addEventListener(gesture, () => sound.wake());

  const stamps = new Stamps(await loadMedia(options.assets, sound, page));
  const renderer = new Renderer(screen, stamps);
  const curtain = new Curtain();
  // Without `ads` from the shell, the clip is drawn by the same renderer as the game.
  const adSource = native.ads?.(curtain) ?? builtInAds(options.clip, page, renderer);
  const shell = browserShell(page);
  const services: Services = {
    sound,
    store: new LocalStore(options.storePrefix, () => localStorage),
    ads: new Ads(adSource, curtain, (error) => console.warn('No ad could be shown.', error)),
    shell: { isMobile: shell.isMobile, quit: native.quit ?? shell.quit },
    random: Math.random,
    measureText: stamps.measureText,
  };

  const game = new Game(project, services, options.runEvents);
  connectInput(game.input, screen);
  // Stays undefined until the first picture is drawn, which is the moment to take the loading
  // screen away.
  let shownScene: Scene<V> | undefined;
  runGameLoop(game, curtain, (scene) => {
    const isNew = scene !== shownScene;
    if (isNew) renderer.prepare(scene.layers.values());
    renderer.draw(scene.layers.values());
    if (!isNew) return;
    if (!shownScene) {
      page.loading.hidden = true;
      performance.mark('first-frame');
    }
    shownScene = scene;
    page.canvas.dataset.scene = scene.name;
  });
}

/** Hands the sounds to their player and the font to the page, and gives the pictures by name. */
async function loadMedia(assets: readonly ResourceEntry[], sound: WebAudio, { progress }: Page) {
  const images = new Map<string, HTMLImageElement>();

  // Several files load at once, so pictures enter the map in any order. A rejection here makes
  // `loadAssets` try the file again, and any kind but image or audio is taken for a font.
  const loadFile: LoadFile = async ({ name, kind }, url, signal) => {
    if (kind === 'image') images.set(name, await loadImage(url, signal));
    else if (kind === 'audio') await sound.add(name, await loadBytes(url, signal));
    else document.fonts.add(await new FontFace(FONT_FAMILY, await loadBytes(url, signal)).load());
  };
  // The share runs up to 1: with 3 of 6 files in, it is 0.5. Files that fail twice do not stop the
  // start; a picture among them is simply absent from the map.
  await loadAssets(assets, loadFile, (share) => {
    progress.value = share;
  });
  return images;
}
