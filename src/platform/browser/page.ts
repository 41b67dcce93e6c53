/**
 * Looks up the page's elements by id and hands them on as one object. An element that is absent or
 * of another type throws at once and names its id, so holders of a `Page` need no null checks.
 */
function find<E extends HTMLElement>(id: string, type: new () => E): E {
  const element = document.getElementById(id);
  if (!(element instanceof type)) throw new Error(`The page has no #${id}`);
  return element;
}

/** The elements of index.html. */
export function findPage() {
  return {
    stage: find('stage', HTMLElement),
    canvas: find('game', HTMLCanvasElement),
    loading: find('loading', HTMLElement),
    progress: find('progress', HTMLProgressElement),
    clip: find('clip', HTMLElement),
    countdown: find('countdown', HTMLElement),
    closeClip: find('close-clip', HTMLButtonElement),
    closed: find('closed', HTMLElement),
    playAgain: find('play-again', HTMLButtonElement),
  };
}

export type Page = ReturnType<typeof findPage>;
