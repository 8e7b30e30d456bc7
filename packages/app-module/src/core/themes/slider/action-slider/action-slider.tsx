/*
 * Renders a drag-to-confirm slider as a view over an engine and a pointer tracker that are created
 * once per mounted component. Pointer events go through the tracker, confirm keys go straight to
 * the engine, and useStore reads the engine's frames to place the track, label and toggle. On
 * mount, the layout effects first hand over the props and measure the width, then the passive
 * effect connects the engine. While a frame has no layout, the track and label are left out and
 * the toggle is hidden.
 */
import {
  useCallback,
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useAnimationTicker } from '../../../animation/animation-ticker-context';
import { useStore } from '../../../state/use-store';
import type { ActionSliderController } from './action-slider-controller';
import { ActionSliderEngine, type ActionSliderStateChange } from './action-slider-engine';
import styles from './action-slider.module.css';
import { SliderCrossFade } from './slider-cross-fade';
import { sliderPadding, toggleHeight } from './slider-layout';
import type { SliderMode } from './slider-mode';
import { SliderPointerTracker, type SliderPointer } from './slider-pointer-tracker';
import { SlidingState } from './sliding-state';
import { toggleContent } from './toggle-content';

export interface ActionSliderProps {
  /** Runs with the controller the moment the toggle reaches the right end. */
  readonly action: (controller: ActionSliderController) => void;
  /** In CSS pixels or as a CSS length. */
  readonly trackBorderRadius: number | string;
  /** A CSS colour. */
  readonly trackColor: string;
  /** The label layer, drawn on the track and uncovered from the right as the toggle moves. */
  readonly backgroundChild: ReactNode;
  /** The owner's controller; without one the slider makes its own. */
  readonly controller?: ActionSliderController;
  /**
   * In CSS pixels, and a plain number because the geometry calculates with it as well as the
   * toggle's style.
   */
  readonly toggleWidth: number;
  readonly failureView: ReactNode;
  /** In CSS pixels or as a CSS length. */
  readonly toggleBorderRadius: number | string;
  readonly toggleView: ReactNode;
  readonly loadingView: ReactNode;
  /**
   * May be a new function on every render; the engine is handed the latest one after each commit.
   */
  readonly stateChangeCallback?: ActionSliderStateChange;
  readonly successView: ReactNode;
  readonly toggleColor: string;
  /** The toggle's accessible name. */
  readonly toggleLabel?: string;
  /** How to use the toggle, for assistive technology. */
  readonly toggleDescription?: string;
}

/** One change of the toggle's content: 250 ms of fade, which is 30 % of the run. */
const crossFadeMs = 250 / 0.3;
/**
 * Only the mode being entered counts. It is defined at module level to keep one identity: the
 * cross-fade lists its pop test as an effect dependency, so an inline function would rerun that
 * effect on every render.
 */
const popsForResult = (_previous: SliderMode, next: SliderMode) => next.result;
const confirmKeys = new Set(['Enter', ' ', 'End']);

/**
 * A compact slider shows no grab cursor; every state other than compact and dragged shows the open
 * hand.
 */
function cursorFor(state: SlidingState): string {
  if (state === SlidingState.compact) return 'default';
  return state === SlidingState.dragged ? 'grabbing' : 'grab';
}

function asPointer(event: PointerEvent): SliderPointer {
  return {
    pointerId: event.pointerId,
    pointerType: event.pointerType,
    clientX: event.clientX,
    clientY: event.clientY,
  };
}

/**
 * A horizontal slider whose toggle the user drags from the left end to the right end to confirm.
 * The controller then switches it to a compact toggle with a loading, success or failure look.
 */
export function ActionSlider(props: ActionSliderProps) {
  const { action, controller, toggleWidth, stateChangeCallback } = props;
  const ticker = useAnimationTicker();
  // The initializer runs on the first render only, so the engine keeps that ticker, while later
  // props reach it through update below.
  const [engine] = useState(
    () => new ActionSliderEngine(ticker, { action, controller, toggleWidth, stateChangeCallback }),
  );
  const containerRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLDivElement>(null);
  const descriptionId = useId();

  // Has no dependency list on purpose, so it runs after every commit and the engine never keeps
  // callbacks from an older render. It stands before the measuring effect, so a new toggle width
  // is known before the first measurement.
  useLayoutEffect(() => {
    engine.update({ action, controller, toggleWidth, stateChangeCallback });
  });

  // The function that connect returns serves as the effect's cleanup on unmount.
  useEffect(() => engine.connect(), [engine]);

  useLayoutEffect(() => {
    const container = containerRef.current;
    if (!container) return;
    // Measures the outer container rather than the track, whose width shrinks with compactness and
    // would feed back into the layout.
    const measure = () => engine.setMaxWidth(container.getBoundingClientRect().width);
    measure();
    // Where ResizeObserver does not exist, the width measured on mount stays in use.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(container);
    return () => observer.disconnect();
  }, [engine]);

  const [tracker] = useState(
    () =>
      new SliderPointerTracker(engine, (clientX) => {
        // Turns a viewport x into one measured from the start of the travel area, the origin
        // localPositionToSliderPosition expects. With the container's left edge at 20, a clientX
        // of 80 gives 80 - 20 - 5 = 55, the centre of a 110 wide toggle at position 0.
        const left = containerRef.current?.getBoundingClientRect().left ?? 0;
        return clientX - left - sliderPadding;
      }),
  );

  const onPointerDown = useCallback(
    (event: PointerEvent<HTMLDivElement>) => {
      // Other mouse buttons are ignored; touch and pen pass whatever their button value.
      if (event.pointerType === 'mouse' && event.button !== 0) return;
      // Uses contains because the press usually lands on an element inside the toggle, not on the
      // toggle itself.
      const onToggle = toggleRef.current?.contains(event.target as Node) ?? false;
      if (!tracker.down(asPointer(event), onToggle)) return;
      const element = event.currentTarget;
      // Capture keeps moves and the release coming to the container after the pointer leaves it.
      // It is taken only for a press the tracker accepted, and skipped where the method does not
      // exist.
      if (typeof element.setPointerCapture === 'function') element.setPointerCapture(event.pointerId);
    },
    [tracker],
  );
  const onPointerMove = useCallback((event: PointerEvent) => tracker.move(asPointer(event)), [tracker]);
  const onPointerUp = useCallback((event: PointerEvent) => tracker.up(asPointer(event)), [tracker]);
  // Also handles lost capture, which browsers report after an ordinary release too, so cancel can
  // follow up for the same pointer.
  const onPointerCancel = useCallback((event: PointerEvent) => tracker.cancel(event), [tracker]);

  const onKeyDown = useCallback(
    (event: KeyboardEvent) => {
      if (!confirmKeys.has(event.key)) return;
      // Keeps Space and End from scrolling the page, also for the repeats of a held key, which
      // confirm nothing further.
      event.preventDefault();
      if (!event.repeat) engine.confirm();
    },
    [engine],
  );

  const frame = useStore(engine);
  const { layout, sliderState, mode } = frame;
  // Based on the full width, not the current one, so the label keeps its width and does not rewrap
  // while the slider shrinks. For a width of 300 it is 300 - 55 = 245; at position 0.5 the clip
  // starts at 27.5 + 122.5 = 150 and is 122.5 wide.
  const labelArea = layout ? layout.maxWidth - toggleHeight : 0;

  return (
    <div
      ref={containerRef}
      className={styles.slider}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onLostPointerCapture={onPointerCancel}
    >
      {layout && (
        <>
          <div
            className={styles.track}
            style={{ width: layout.width, background: props.trackColor, borderRadius: props.trackBorderRadius }}
          />
          <div
            className={styles.labelArea}
            style={{ width: Math.max(0, layout.width - 2 * sliderPadding), opacity: 1 - layout.compactness }}
            aria-hidden
          >
            <div
              className={styles.labelClip}
              style={{
                left: toggleHeight / 2 + labelArea * sliderState.position,
                width: Math.max(0, labelArea * (1 - sliderState.position)),
                height: toggleHeight,
              }}
            >
              <div className={styles.labelContent} style={{ width: Math.max(0, labelArea), height: toggleHeight }}>
                {props.backgroundChild}
              </div>
            </div>
          </div>
        </>
      )}
      <div
        ref={toggleRef}
        className={styles.toggle}
        role="button"
        tabIndex={0}
        aria-label={props.toggleLabel}
        aria-describedby={props.toggleDescription ? descriptionId : undefined}
        aria-disabled={!mode.expanded}
        onKeyDown={onKeyDown}
        style={{
          left: sliderPadding + frame.toggleOffset,
          width: toggleWidth,
          background: props.toggleColor,
          borderRadius: props.toggleBorderRadius,
          cursor: cursorFor(sliderState.state),
          visibility: layout ? undefined : 'hidden',
        }}
      >
        <SliderCrossFade
          value={mode}
          duration={crossFadeMs}
          popTest={popsForResult}
          builder={(shown) => toggleContent(shown, props)}
        />
      </div>
      {props.toggleDescription && (
        <span id={descriptionId} className={styles.hidden}>
          {props.toggleDescription}
        </span>
      )}
    </div>
  );
}
