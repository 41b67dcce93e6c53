import type { Size } from './geometry';
import type { ObjectInstance } from './instance';

/** The view of a layer. It moves only vertically. */
export class LayerCamera {
  readonly height: number;
  /** The centre of the view. */
  y: number;

  constructor(area: Size) {
    this.height = area.height;
    this.y = area.height / 2;
  }

  get top(): number {
    return this.y - this.height / 2;
  }

  get bottom(): number {
    return this.y + this.height / 2;
  }
}

export class SceneLayer {
  readonly camera: LayerCamera;
  /** In the order of their making. */
  readonly instances = new Set<ObjectInstance>();
  visible = true;
  /** 1 runs the layer's instances normally, 0 freezes them. */
  timeScale = 1;

  constructor(area: Size) {
    this.camera = new LayerCamera(area);
  }
}
