import { AnimationController } from '../../../animation/animation-controller';
import type { AnimationTicker } from '../../../animation/animation-ticker';
import { curvedValue } from '../../../animation/curved-value';
import { Curves } from '../../../animation/curves';
import { Store, type ReadableStore } from '../../../state/store';
import { ActionSliderController } from './action-slider-controller';
import { ActionSliderState } from './action-slider-state';
import type { Size } from './size';
import { SliderMode } from './slider-mode';
import {
  localPositionToSliderPosition,
  sliderHeight,
  sliderLayout,
  statePosToLocalPos,
  toggleHeight,
  type SliderLayout,
} from './slider-layout';
import { SliderState } from './slider-state';
import { SlidingState } from './sliding-state';

export type ActionSliderStateChange = (
  previous: ActionSliderState | undefined,
  next: ActionSliderState,
  controller: ActionSliderController,
) => void;

export interface ActionSliderEngineOptions {
  /** Runs with the controller the moment the toggle reaches the right end. */
  readonly action: (controller: ActionSliderController) => void;
  /** The owner's controller; without one the slider makes its own. */
  readonly controller?: ActionSliderController;
  readonly toggleWidth: number;
  readonly stateChangeCallback?: ActionSliderStateChange;
}

/** What the view draws. */
export interface ActionSliderFrame {
  readonly sliderState: SliderState;
  readonly mode: SliderMode;
  /** Unknown until the view has told the engine how wide it may be. */
  readonly layout: SliderLayout | undefined;
  /** The toggle's left offset inside the padding. */
  readonly toggleOffset: number;
}

interface Sizes {
  readonly size: Size;
  readonly standardSize: Size;
  readonly toggleSize: Size;
}

/** Where a tap sends the toggle before it falls back. */
const tapJumpPosition = 0.3;

/**
 * The slider's behaviour without its drawing: the drag physics, the slide and loading animations,
 * the reaction to the controller's modes and the reports to the owner. The view feeds it pointer
 * positions and its width and draws each frame it publishes.
 */
export class ActionSliderEngine implements ReadableStore<ActionSliderFrame> {
  static readonly slideMs = 250;
  static readonly slideBackMs = 1000;
  static readonly loadingMs = 350;

  private options: ActionSliderEngineOptions;
  private current: ActionSliderController;
  private localController: ActionSliderController | undefined;
  private readonly slide: AnimationController;
  private readonly loading: AnimationController;
  private sliderState = SliderState.initial;
  private lastReported: ActionSliderState | undefined;
  private maxWidth: number | undefined;
  private readonly frames: Store<ActionSliderFrame>;
  private stopListening: (() => void) | undefined;

  constructor(ticker: AnimationTicker, options: ActionSliderEngineOptions) {
    this.options = options;
    this.localController = options.controller ? undefined : new ActionSliderController();
    this.current = options.controller ?? (this.localController as ActionSliderController);
    this.slide = new AnimationController(ticker, {
      duration: ActionSliderEngine.slideMs,
      reverseDuration: ActionSliderEngine.slideBackMs,
    });
    this.loading = new AnimationController(ticker, { duration: ActionSliderEngine.loadingMs });
    this.slide.subscribe(() => this.onSlideTick());
    this.slide.addStatusListener((status) => {
      if (status === 'completed') this.slide.reverse();
    });
    this.loading.subscribe(() => this.rebuild());
    this.frames = new Store(this.makeFrame(undefined));
  }

  get controller(): ActionSliderController {
    return this.current;
  }

  get frame(): ActionSliderFrame {
    return this.frames.getSnapshot();
  }

  /** The frame the view draws; a new one is published after every change. */
  readonly getSnapshot = (): ActionSliderFrame => this.frames.getSnapshot();

  /** Hears of every new frame. */
  readonly subscribe = (listener: (frame: ActionSliderFrame) => void): (() => void) => this.frames.subscribe(listener);

  /** Takes the view's latest options; a different controller replaces the one listened to. */
  update(options: ActionSliderEngineOptions): void {
    const previous = this.options;
    this.options = options;
    if (options.controller !== previous.controller) {
      const listening = this.stopListening !== undefined;
      this.stopListening?.();
      this.stopListening = undefined;
      this.localController?.dispose();
      this.localController = options.controller ? undefined : new ActionSliderController();
      this.current = options.controller ?? (this.localController as ActionSliderController);
      if (listening) this.listen();
    }
    if (options.toggleWidth !== previous.toggleWidth) this.rebuild();
  }

  /** The full width the view may take; the layout follows it. */
  setMaxWidth(width: number): void {
    if (width === this.maxWidth) return;
    this.maxWidth = width;
    this.rebuild();
  }

  /** Starts following the controller; the returned function stops that and every animation. */
  connect(): () => void {
    this.listen();
    return () => {
      this.stopListening?.();
      this.stopListening = undefined;
      this.slide.stop();
      this.loading.stop();
    };
  }

  /** A drag begins with the finger at `x`, measured from the start of the travel area. */
  dragStart(x: number): void {
    const layout = this.frame.layout;
    if (!layout || this.sliderState.state !== SlidingState.released || !this.current.mode.expanded) return;
    this.changeState(
      this.sliderState.copyWith({
        position: localPositionToSliderPosition(layout, x),
        state: SlidingState.dragged,
        dragStartPosition: this.sliderState.position,
      }),
    );
  }

  /** The finger moved to `x`; reaching the right end runs the action at once. */
  dragUpdate(x: number): void {
    const layout = this.frame.layout;
    if (!layout || this.sliderState.state !== SlidingState.dragged) return;
    const position = localPositionToSliderPosition(layout, x);
    if (position < 1) {
      this.changeState(this.sliderState.copyWith({ position, state: SlidingState.dragged }));
    } else {
      this.reachEnd();
    }
  }

  /** The finger lifted (or the drag was cancelled) before the end: the toggle springs back. */
  dragEnd(): void {
    if (this.sliderState.state !== SlidingState.dragged) return;
    this.changeState(
      this.sliderState.copyWith({
        state: SlidingState.released,
        releasePosition: this.sliderState.position,
        dragStartPosition: 0,
      }),
      false,
    );
    this.slide.reverse(1);
  }

  /** A tap on the resting slider glides the toggle a little way and back, as a hint. */
  tap(): void {
    if (this.sliderState.state !== SlidingState.released) return;
    this.current.jump(tapJumpPosition);
  }

  /** Completes the slide without a drag (the keyboard's way), when a drag could start. */
  confirm(): void {
    if (this.sliderState.state !== SlidingState.released || !this.current.mode.expanded) return;
    this.reachEnd();
  }

  private reachEnd(): void {
    this.changeState(
      this.sliderState.copyWith({ position: 1, releasePosition: 1, state: SlidingState.released }),
    );
    this.slide.reverse(1);
    this.options.action(this.current);
  }

  private listen(): void {
    this.stopListening = this.current.subscribe(() => this.onControllerChange());
  }

  private onControllerChange(): void {
    const mode = this.current.mode;
    if (!mode.expanded) {
      this.loading.forward();
      this.slide.stop();
      this.changeState(
        this.sliderState.copyWith({ releasePosition: this.sliderState.position, state: SlidingState.compact }),
      );
      return;
    }
    if (mode.isJump) {
      if (this.sliderState.state === SlidingState.released) {
        this.changeState(this.sliderState.copyWith({ releasePosition: mode.jumpPosition }), false);
        this.slide.forward();
      }
      this.current.setMode(SliderMode.standard, false);
      return;
    }
    if (this.loading.isCompleted) {
      this.changeState(
        this.sliderState.copyWith({ position: 0, releasePosition: 0, state: SlidingState.released }),
      );
    } else {
      const value = this.slide.value;
      this.changeState(
        this.sliderState.copyWith({ position: value, releasePosition: value, state: SlidingState.released }),
        false,
      );
      this.slide.reverse(1);
    }
    this.loading.reverse();
  }

  private onSlideTick(): void {
    if (this.sliderState.state === SlidingState.dragged) return;
    const v = curvedValue(this.slide, Curves.decelerate, Curves.bounceIn);
    const { anchorPosition, releasePosition } = this.sliderState;
    this.changeState(this.sliderState.copyWith({ position: anchorPosition + v * (releasePosition - anchorPosition) }));
  }

  private changeState(next: SliderState, rebuild = true): void {
    this.sliderState = next;
    if (rebuild) this.rebuild();
    else this.report(undefined);
  }

  private rebuild(): void {
    const layout =
      this.maxWidth === undefined
        ? undefined
        : sliderLayout(this.maxWidth, this.options.toggleWidth, curvedValue(this.loading, Curves.easeInOut));
    this.frames.set(this.makeFrame(layout));
    if (layout) {
      this.report({
        size: { width: layout.width, height: sliderHeight },
        standardSize: { width: layout.maxWidth, height: sliderHeight },
        toggleSize: { width: layout.toggleWidth, height: toggleHeight },
      });
    }
  }

  private makeFrame(layout: SliderLayout | undefined): ActionSliderFrame {
    return {
      sliderState: this.sliderState,
      mode: this.current.mode,
      layout,
      toggleOffset: layout ? statePosToLocalPos(layout, this.sliderState.position) : 0,
    };
  }

  private report(sizes: Sizes | undefined): void {
    const base = sizes ?? this.lastReported;
    if (!base) return;
    const next = new ActionSliderState({
      position: this.sliderState.position,
      slidingState: this.sliderState.state,
      sliderMode: this.current.mode,
      releasePosition: this.sliderState.releasePosition,
      size: base.size,
      standardSize: base.standardSize,
      toggleSize: base.toggleSize,
    });
    if (next.equals(this.lastReported)) return;
    const previous = this.lastReported;
    // Remembered before the call, so that a report made from inside the callback compares with this one.
    this.lastReported = next;
    this.options.stateChangeCallback?.(previous, next, this.current);
  }
}
