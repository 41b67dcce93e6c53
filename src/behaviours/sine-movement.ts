import type { Behavior, Surroundings } from '../platform/engine/behavior';
import type { ObjectInstance } from '../platform/engine/instance';

export type SineSettings = Pick<SineMovement, 'SineSpeed' | 'AmplitudeX' | 'AmplitudeY'>;

/** Carries its instance round an ellipse about the point where it first stood, starting at the right-hand end. */
export class SineMovement implements Behavior {
  /** In degrees per second; a positive speed runs clockwise on the screen. */
  SineSpeed: number;
  /** The half-axes of the ellipse. An amplitude of 0 or less leaves that axis alone. */
  AmplitudeX: number;
  AmplitudeY: number;
  /** The centre of the path, where (0, 0) stands for one not yet taken. */
  InitialX = 0;
  InitialY = 0;
  /** In degrees. */
  SineProgress = 0;

  constructor(
    private readonly owner: ObjectInstance,
    { SineSpeed = 60, AmplitudeX = 100, AmplitudeY = 0 }: Partial<SineSettings>,
  ) {
    this.SineSpeed = SineSpeed;
    this.AmplitudeX = AmplitudeX;
    this.AmplitudeY = AmplitudeY;
  }

  step(_layerSeconds: number, { frameTime }: Surroundings): void {
    const { owner, SineSpeed, AmplitudeX, AmplitudeY } = this;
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
