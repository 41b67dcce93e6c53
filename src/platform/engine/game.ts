import { Input } from './input';
import type { Project, Vocabulary } from './project';
import { Scene, type SceneContext } from './scene';
import type { Services } from './services';

/** A project at play: one scene at a time, stepped a frame at a time by a host or by a test. */
export class Game<V extends Vocabulary = Vocabulary> implements SceneContext<V> {
  readonly input: Input;
  readonly globals: V['globalVariables'];
  scene: Scene<V>;
  hasQuit = false;

  constructor(
    readonly project: Project<V>,
    readonly services: Services,
    private readonly runEvents: (scene: Scene<V>) => void,
  ) {
    this.input = new Input(project.settings.area);
    this.globals = { ...project.globalVariables };
    this.scene = new Scene(project.scenes[0], this);
  }

  /** Runs one frame, `seconds` after the one before. */
  step(seconds: number): void {
    if (this.hasQuit) return;
    const { scene } = this;
    scene.advance(Math.min(seconds, 1 / this.project.settings.minFramesPerSecond));
    this.runEvents(scene);
    scene.firstFrame = false;
    this.input.endFrame();

    if (scene.quitting) {
      this.hasQuit = true;
      this.services.shell.quit();
    } else if (scene.nextScene !== undefined) {
      this.start(scene.nextScene);
    }
  }

  /** Replaces the running scene by a fresh one. */
  start(name: V['scene']): void {
    const data = this.project.scenes.find((scene) => scene.name === name);
    if (!data) throw new Error(`No scene ${name}`);
    this.input.forgetFingers();
    this.scene = new Scene(data, this);
  }
}
