import type { Behavior, Surroundings } from '../platform/engine/behavior';
import type { ObjectInstance } from '../platform/engine/instance';

export interface SineSettings {
  /** In degrees per second; a positive speed runs clockwise on the screen. */
  readonly SineSpeed: number;
  /** The half-axes of the ellipse. An amplitude of 0 or less leaves that axis alone. */
  readonly AmplitudeX: number;
  readonly AmplitudeY: number;
}

const DEFAULTS: SineSettings = { SineSpeed: 60, AmplitudeX: 100, AmplitudeY: 0 };

/** Carries its instance round an ellipse about the point where it first stood, starting at the right-hand end. */
export class SineMovement implements Behavior {
  private readonly settings: SineSettings;
  /** The centre of the path, where (0, 0) stands for one not yet taken. */
  private InitialX = 0;
  private InitialY = 0;
  /** In degrees. */
  private SineProgress = 0;

  constructor(
    private readonly owner: ObjectInstance,
    settings: Partial<SineSettings>,
  ) {
    this.settings = { ...DEFAULTS, ...settings };
  }

  step(_layerSeconds: number, { frameTime }: Surroundings): void {
    const { owner } = this;
    const { SineSpeed, AmplitudeX, AmplitudeY } = this.settings;
    if (this.InitialX === 0 && this.InitialY === 0) {
      this.InitialX = owner.x;
      this.InitialY = owner.y;
    }
    const radians = (this.SineProgress * Math.PI) / 180;
    if (AmplitudeX > 0) owner.x = this.InitialX + Math.cos(radians) * AmplitudeX;
    if (AmplitudeY > 0) owner.y = this.InitialY + Math.sin(radians) * AmplitudeY;
    this.SineProgress += SineSpeed * frameTime;
  }
}
