import { AnimationController } from '../../../animation/animation-controller';
import type { AnimationTicker } from '../../../animation/animation-ticker';
import { Curves, flipped, interval } from '../../../animation/curves';
import { Store, type ReadableStore } from '../../../state/store';

/** A queued value with an id of its own, so that the view keeps its element while it moves up the queue. */
export interface CrossFadeEntry<T> {
  readonly id: number;
  readonly value: T;
}

/** What the cross-fade draws: the shown value fading out, the next one fading in, and the scale of both. */
export interface CrossFadeFrame<T> {
  readonly first: CrossFadeEntry<T>;
  readonly second: CrossFadeEntry<T> | undefined;
  /** Opacity of the second value; the first is drawn at 1 − this. */
  readonly opacity: number;
  readonly scale: number;
}

export interface CrossFadeQueueOptions<T> {
  readonly duration: number;
  readonly equals: (a: T, b: T) => boolean;
  /** Whether the change from the shown value to the next one pops. */
  readonly pop: (previous: T, next: T) => boolean;
}

/** The fade takes the first 30 % of the run. */
const opacityCurve = interval(0, 0.3, Curves.easeIn);
/** Hold for 25 parts, swell to 130 % over 50, settle back over 50. */
const popWeights = [25, 50, 50] as const;
const popTotal = popWeights[0] + popWeights[1] + popWeights[2];

function popScale(t: number): number {
  const hold = popWeights[0] / popTotal;
  const grow = popWeights[1] / popTotal;
  if (t < hold) return 1;
  if (t < hold + grow) return 1 + 0.3 * Curves.ease((t - hold) / grow);
  const shrink = flipped(Curves.ease);
  return 1.3 - 0.3 * shrink(Math.min(1, (t - hold - grow) / (1 - hold - grow)));
}

/**
 * The queue behind a cross-fade: the first value is the one shown, the second the one fading in,
 * the third the newest target. At most three values wait; a newer target replaces the third, and
 * going back to the second drops the third.
 */
export class CrossFadeQueue<T> implements ReadableStore<CrossFadeFrame<T>> {
  private todo: CrossFadeEntry<T>[];
  private nextId = 0;
  private readonly controller: AnimationController;
  private options: CrossFadeQueueOptions<T>;
  private readonly frames: Store<CrossFadeFrame<T>>;

  constructor(ticker: AnimationTicker, value: T, options: CrossFadeQueueOptions<T>) {
    this.options = options;
    this.todo = [this.entry(value)];
    this.controller = new AnimationController(ticker, { duration: options.duration });
    this.controller.subscribe(() => this.publish());
    this.controller.addStatusListener((status) => {
      if (status === 'completed') this.onCompleted();
    });
    this.frames = new Store(this.makeFrame());
  }

  get frame(): CrossFadeFrame<T> {
    return this.frames.getSnapshot();
  }

  /** The frame the view draws; a new one after every change. */
  readonly getSnapshot = (): CrossFadeFrame<T> => this.frames.getSnapshot();

  /** Hears every new frame. */
  readonly subscribe = (listener: (frame: CrossFadeFrame<T>) => void): (() => void) => this.frames.subscribe(listener);

  get values(): readonly T[] {
    return this.todo.map((entry) => entry.value);
  }

  /** Takes the view's latest duration, equality and pop test. */
  setOptions(options: CrossFadeQueueOptions<T>): void {
    this.options = options;
    this.controller.duration = options.duration;
  }

  push(value: T): void {
    const last = this.todo[this.todo.length - 1];
    if (this.options.equals(last.value, value)) return;
    if (this.todo.length >= 3) {
      const second = this.todo[1];
      if (this.options.equals(value, second.value)) this.todo = this.todo.slice(0, -1);
      else this.todo = [...this.todo.slice(0, -1), this.entry(value)];
    } else {
      this.todo = [...this.todo, this.entry(value)];
    }
    if (!this.controller.isAnimating) this.controller.forward(0);
    this.publish();
  }

  stop(): void {
    this.controller.stop();
  }

  /** Picks up a run that a stop left unfinished. */
  resume(): void {
    if (this.todo.length > 1 && !this.controller.isAnimating) this.controller.forward();
  }

  private onCompleted(): void {
    if (this.todo.length > 1) this.todo = this.todo.slice(1);
    if (this.todo.length < 2) this.controller.value = 0;
    else this.controller.forward(0);
    this.publish();
  }

  private entry(value: T): CrossFadeEntry<T> {
    return { id: this.nextId++, value };
  }

  private publish(): void {
    this.frames.set(this.makeFrame());
  }

  private makeFrame(): CrossFadeFrame<T> {
    const first = this.todo[0];
    const second = this.todo[1];
    const t = this.controller.value;
    const pops = second !== undefined && this.options.pop(first.value, second.value);
    return { first, second, opacity: opacityCurve(t), scale: pops ? popScale(t) : 1 };
  }
}
