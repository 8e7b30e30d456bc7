/*
 * Drives the slider engine without a view: finger positions and a width go in, and the published
 * frame, the calls of the action and the reports to the owner are checked. `setUp` joins an
 * engine, a controller and a hand-driven ticker, so animations move when a test advances the time.
 * The times used are chosen around the engine's own: 250 ms to glide out, 1000 ms to spring back
 * and 350 ms to shrink or widen.
 */
import { describe, expect, it, vi } from 'vitest';
import { ManualTicker } from '../../../animation/manual-ticker';
import { ActionSliderController } from './action-slider-controller';
import { ActionSliderEngine, type ActionSliderStateChange } from './action-slider-engine';
import type { ActionSliderState } from './action-slider-state';
import { SliderMode } from './slider-mode';
import { SlidingState } from './sliding-state';

// A 390-wide slider with a 110-wide toggle: the toggle travels 390 - 110 - 10 = 270.
const width = 390;
const toggleWidth = 110;
const travel = width - toggleWidth - 10;
/** The finger position that centres the toggle at `position`. */
const fingerAt = (position: number) => position * travel + toggleWidth / 2;

/**
 * Connects the engine and gives it a width, since drags are ignored until a layout exists. That
 * width also causes the first report, so `reports` already holds one entry when a test starts.
 * `state` and `sliderWidth` are functions because each change publishes a new frame.
 */
function setUp(options: { action?: (controller: ActionSliderController) => void } = {}) {
  const ticker = new ManualTicker();
  const controller = new ActionSliderController();
  const reports: { previous: ActionSliderState | undefined; next: ActionSliderState }[] = [];
  const stateChangeCallback: ActionSliderStateChange = (previous, next) => reports.push({ previous, next });
  const action = vi.fn(options.action ?? (() => undefined));
  const engine = new ActionSliderEngine(ticker, { action, controller, toggleWidth, stateChangeCallback });
  engine.connect();
  engine.setMaxWidth(width);
  const state = () => engine.frame.sliderState;
  const sliderWidth = () => engine.frame.layout?.width;
  return { ticker, controller, engine, action, reports, state, sliderWidth };
}

describe('ActionSliderEngine drag', () => {
  it('springs back with nothing called when released at 99 %', () => {
    const { engine, action, ticker, state } = setUp();
    engine.dragStart(fingerAt(0));
    engine.dragUpdate(fingerAt(0.5));
    engine.dragUpdate(fingerAt(0.99));
    expect(state().position).toBeCloseTo(0.99);
    engine.dragEnd();
    // `dragEnd` changes the state without publishing a frame; the new state becomes visible
    // through the slide animation it starts right after.
    expect(state().state).toBe(SlidingState.released);
    expect(state().releasePosition).toBeCloseTo(0.99);

    ticker.advance(500);
    const midway = state().position;
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(0.99);
    // 500 + 600 = 1100 ms, past the 1000 ms of the spring-back.
    ticker.advance(600);
    expect(state().position).toBe(0);
    expect(ticker.isActive).toBe(false);
    expect(action).not.toHaveBeenCalled();
  });

  it('runs the action once, inside the move that reaches the end, with the toggle at the end', () => {
    const seen: { position: number; state: SlidingState }[] = [];
    const { engine, action, state } = setUp({
      action: () => seen.push({ position: state().position, state: state().state }),
    });
    engine.dragStart(fingerAt(0));
    engine.dragUpdate(fingerAt(0.6));
    expect(action).not.toHaveBeenCalled();
    // The finger is at 1.2 × 270 + 55 = 379, beyond the end, so the move completes the slide
    // without waiting for the finger to lift.
    engine.dragUpdate(fingerAt(1.2));
    expect(action).toHaveBeenCalledTimes(1);
    // The action sees the toggle at the end because the engine publishes that state before calling
    // it.
    expect(seen).toEqual([{ position: 1, state: SlidingState.released }]);

    // Reaching the end already released the toggle, so the rest of the gesture is ignored and
    // cannot run the action again.
    engine.dragUpdate(fingerAt(1.3));
    engine.dragEnd();
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('passes the owner its controller and stops the spring-back where it is when the owner switches to loading', () => {
    const { engine, controller, action, ticker, state, sliderWidth } = setUp({
      action: (c) => c.loading(),
    });
    engine.dragStart(fingerAt(0));
    engine.dragUpdate(fingerAt(1));
    expect(action).toHaveBeenCalledWith(controller);
    // The controller tells the engine within the action call itself, so the slider is compact
    // before `dragUpdate` returns.
    expect(state().state).toBe(SlidingState.compact);

    ticker.advance(400);
    expect(state().position).toBe(1);
    expect(sliderWidth()).toBe(toggleWidth + 10);
    // The compact slider is 120 wide: 120 - 110 - 10 leaves no travel, so even position 1 gives
    // offset 0.
    expect(engine.frame.toggleOffset).toBe(0);
  });

  it('freezes the spring-back where it is when the owner switches to loading later', () => {
    const { engine, controller, ticker, state } = setUp();
    engine.dragStart(fingerAt(0));
    engine.dragUpdate(fingerAt(1));
    ticker.advance(160);
    const springing = state().position;
    expect(springing).toBeLessThan(1);
    controller.loading();
    ticker.advance(400);
    // The release position is moved to where the toggle stopped, 160 ms into the spring-back, and
    // 400 ms later neither has changed.
    expect(state()).toMatchObject({ state: SlidingState.compact, position: springing, releasePosition: springing });
  });

  it('centres the toggle under the finger, clamped to the track', () => {
    const { engine, state } = setUp();
    engine.dragStart(fingerAt(0.25));
    // The finger is at 0.25 × 270 + 55 = 122.5. `dragStartPosition` keeps where the toggle rested
    // before the drag, not where the finger landed.
    expect(state()).toMatchObject({ position: 0.25, state: SlidingState.dragged, dragStartPosition: 0 });
    expect(engine.frame.toggleOffset).toBeCloseTo(0.25 * travel);
    engine.dragUpdate(-50);
    expect(state().position).toBe(0);
  });

  it.each([
    ['loading', (c: ActionSliderController) => c.loading()],
    ['success', (c: ActionSliderController) => c.success()],
    ['failure', (c: ActionSliderController) => c.failure()],
  ])('ignores drags and taps while %s', (_name, enter) => {
    const { engine, controller, action, ticker, state } = setUp();
    enter(controller);
    // Lets the 350 ms shrinking finish first, so the gestures meet a slider at rest in its compact
    // form.
    ticker.advance(400);
    engine.dragStart(fingerAt(0));
    engine.dragUpdate(fingerAt(1));
    engine.tap();
    engine.confirm();
    // Gives a wrongly started slide time to move the toggle before the position is checked.
    ticker.advance(400);
    expect(state()).toMatchObject({ state: SlidingState.compact, position: 0 });
    expect(action).not.toHaveBeenCalled();
  });
});

describe('ActionSliderEngine tap and jump', () => {
  it('glides the toggle to 30 % on a tap and lets it fall back, notifying the controller once', () => {
    const { engine, controller, ticker, state } = setUp();
    const heard = vi.fn();
    controller.subscribe(heard);
    engine.tap();
    // The jump is the one notification. While handling it, the engine sets the mode back to
    // standard silently, so the mode is standard again as soon as `tap` returns.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(controller.mode).toBe(SliderMode.standard);

    ticker.advance(250);
    expect(state().position).toBeCloseTo(0.3);
    // 250 + 1050 = 1300 ms, past the 1250 ms of the glide out and the fall back together.
    ticker.advance(1050);
    expect(state().position).toBe(0);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it.each([
    [1.5, 1],
    [-1, 0],
    [0.6, 0.6],
  ])('jump(%d) glides to %d', (requested, reached) => {
    const { controller, ticker, state } = setUp();
    controller.jump(requested);
    let highest = 0;
    // The toggle turns back by itself at the top, so its highest point is gathered over small
    // steps. 20 × 16 = 320 ms covers the 250 ms glide. A jump, even to 1, does not run the action.
    for (let i = 0; i < 20; i++) {
      ticker.tick(16);
      highest = Math.max(highest, state().position);
    }
    expect(highest).toBeCloseTo(reached);
  });

  it('completes the slide from the keyboard only when a drag could start', () => {
    const { engine, controller, action } = setUp();
    engine.confirm();
    expect(action).toHaveBeenCalledTimes(1);
    controller.loading();
    // Completing the slide leaves the toggle released, so it is the loading mode that blocks this
    // second call.
    engine.confirm();
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('ActionSliderEngine compact modes and reset', () => {
  it('shrinks to the toggle and back to full width with the toggle at the start', () => {
    const { controller, ticker, state, sliderWidth } = setUp();
    controller.success();
    // Half of the 350 ms, so the width lies between 390 and 120.
    ticker.advance(175);
    const halfway = sliderWidth()!;
    expect(halfway).toBeGreaterThan(toggleWidth + 10);
    expect(halfway).toBeLessThan(width);
    ticker.advance(200);
    expect(sliderWidth()).toBe(toggleWidth + 10);

    controller.reset();
    // After a finished shrinking, a reset puts the toggle at the start at once; the width then
    // grows back over 350 ms.
    expect(state()).toMatchObject({ state: SlidingState.released, position: 0, releasePosition: 0 });
    ticker.advance(400);
    expect(sliderWidth()).toBe(width);
  });

  it('reverses the shrinking from where it is when reset while still shrinking', () => {
    const { controller, ticker, sliderWidth, state } = setUp();
    controller.loading();
    ticker.advance(100);
    const reached = sliderWidth()!;
    controller.reset();
    expect(state().state).toBe(SlidingState.released);
    ticker.tick(16);
    expect(sliderWidth()).toBeGreaterThan(reached);
    // 16 + 200 = 216 ms is enough, although a full widening takes 350, because just the 100 ms
    // already run have to be undone.
    ticker.advance(200);
    expect(sliderWidth()).toBe(width);
  });

  it('goes from each compact mode to the others and back to standard', () => {
    const { controller, ticker, state, sliderWidth } = setUp();
    // The first mode is entered from the full track, the next two from an already compact slider,
    // whose width must stay at 120.
    for (const enter of [() => controller.loading(), () => controller.failure(), () => controller.success()]) {
      enter();
      ticker.advance(400);
      expect(state().state).toBe(SlidingState.compact);
      expect(sliderWidth()).toBe(toggleWidth + 10);
    }
    controller.reset();
    ticker.advance(400);
    expect(state().state).toBe(SlidingState.released);
    expect(sliderWidth()).toBe(width);
  });
});

describe('ActionSliderEngine reports', () => {
  it('reports each change once, with the sizes of the layout', () => {
    const { engine, controller, reports, ticker } = setUp();
    // This report comes from setting the width; with nothing reported before it, its previous
    // state is undefined.
    expect(reports).toHaveLength(1);
    expect(reports[0].previous).toBeUndefined();
    expect(reports[0].next).toMatchObject({
      position: 0,
      slidingState: SlidingState.released,
      size: { width, height: 65 },
      standardSize: { width, height: 65 },
      toggleSize: { width: toggleWidth, height: 55 },
    });

    engine.dragStart(fingerAt(0));
    // The toggle is already being dragged, so this call is ignored and adds no report.
    engine.dragStart(fingerAt(0));
    engine.dragUpdate(fingerAt(0.5));
    // Leaves out the first report. The second pair has the same sliding state twice because just
    // the position changed, from 0 to 0.5.
    const states = reports.slice(1).map((r) => [r.previous?.slidingState, r.next.slidingState]);
    expect(states).toEqual([
      [SlidingState.released, SlidingState.dragged],
      [SlidingState.dragged, SlidingState.dragged],
    ]);

    controller.loading();
    ticker.advance(400);
    const last = reports.at(-1)!.next;
    expect(last.sliderMode).toBe(SliderMode.loading);
    // `size` follows the shrinking width, while `standardSize` keeps the full width the slider may
    // take.
    expect(last.size.width).toBe(toggleWidth + 10);
    expect(last.standardSize.width).toBe(width);
  });

  it('follows a controller handed over later', () => {
    const { engine, action } = setUp();
    const other = new ActionSliderController();
    // The engine is already connected, so the update moves its subscription to the new controller
    // without another `connect`.
    engine.update({ action, controller: other, toggleWidth });
    other.loading();
    expect(engine.frame.sliderState.state).toBe(SlidingState.compact);
  });
});
