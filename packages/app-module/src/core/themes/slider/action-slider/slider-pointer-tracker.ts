/** The slider operations a pointer drives. */
export interface SliderGestureTarget {
  dragStart(x: number): void;
  dragUpdate(x: number): void;
  dragEnd(): void;
  tap(): void;
}

export interface SliderPointer {
  readonly pointerId: number;
  readonly pointerType: string;
  readonly clientX: number;
  readonly clientY: number;
}

interface Tracked {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  readonly slop: number;
  readonly onToggle: boolean;
  dragging: boolean;
  moved: boolean;
}

/** How far a pointer moves before it counts as a drag rather than a tap: a mouse is precise, a finger is not. */
export function dragSlop(pointerType: string): number {
  return pointerType === 'mouse' ? 1 : 8;
}

/**
 * Turns the pointer events of one pointer into slider gestures: a horizontal drag that began on the
 * toggle, or a tap anywhere on the slider. `travelX` converts a client coordinate to one measured
 * from the start of the travel area.
 */
export class SliderPointerTracker {
  private tracked: Tracked | undefined;

  constructor(
    private readonly target: SliderGestureTarget,
    private readonly travelX: (clientX: number) => number,
  ) {}

  /** Whether a pointer is being followed. */
  get isTracking(): boolean {
    return this.tracked !== undefined;
  }

  down(pointer: SliderPointer, onToggle: boolean): boolean {
    if (this.tracked) return false;
    this.tracked = {
      pointerId: pointer.pointerId,
      startX: pointer.clientX,
      startY: pointer.clientY,
      slop: dragSlop(pointer.pointerType),
      onToggle,
      dragging: false,
      moved: false,
    };
    return true;
  }

  move(pointer: SliderPointer): void {
    const tracked = this.own(pointer);
    if (!tracked) return;
    const dx = pointer.clientX - tracked.startX;
    const dy = pointer.clientY - tracked.startY;
    if (Math.hypot(dx, dy) > tracked.slop) tracked.moved = true;
    if (tracked.dragging) {
      this.target.dragUpdate(this.travelX(pointer.clientX));
    } else if (tracked.onToggle && Math.abs(dx) > tracked.slop) {
      tracked.dragging = true;
      this.target.dragStart(this.travelX(pointer.clientX));
    }
  }

  up(pointer: SliderPointer): void {
    const tracked = this.own(pointer);
    if (!tracked) return;
    this.tracked = undefined;
    if (tracked.dragging) this.target.dragEnd();
    else if (!tracked.moved) this.target.tap();
  }

  /** The browser took the pointer away (a scroll, a lost capture): a drag ends as if released. */
  cancel(pointer: Pick<SliderPointer, 'pointerId'>): void {
    const tracked = this.tracked;
    if (!tracked || tracked.pointerId !== pointer.pointerId) return;
    this.tracked = undefined;
    if (tracked.dragging) this.target.dragEnd();
  }

  private own(pointer: SliderPointer): Tracked | undefined {
    return this.tracked?.pointerId === pointer.pointerId ? this.tracked : undefined;
  }
}
