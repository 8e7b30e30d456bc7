import type { ReactNode } from 'react';
import { Route, type RouteSettings } from './route';

/** A modal route's placement: a dialog is laid out over the whole navigator, a sheet at its bottom. */
export type ModalKind = 'dialog' | 'sheet';

export interface ModalRouteOptions extends RouteSettings {
  readonly builder: () => ReactNode;
  readonly kind: ModalKind;
  /** Whether a tap on the barrier (and Escape) closes the route. */
  readonly barrierDismissible: boolean;
  /** The barrier's colour; the default dims the screen. */
  readonly barrierColor?: string;
  /**
   * The modal's accessible name when its content has no title of its own (see `useModalTitleId`):
   * what the modal is for. Without one, the content's first heading names it.
   */
  readonly label?: string;
}

/** The dimming barrier drawn under dialogs and sheets (black at 54 %). */
export const defaultBarrierColor = 'rgba(0, 0, 0, 0.54)';

/**
 * A route drawn over the route below it, which stays visible but cannot be reached: dialogs and
 * bottom sheets. Focus moves into the route when it opens and back where it was when it closes.
 */
export class ModalRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly kind: ModalKind;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly label: string | undefined;
  private readonly builder: () => ReactNode;

  constructor(options: ModalRouteOptions) {
    super({ name: options.name });
    this.builder = options.builder;
    this.kind = options.kind;
    this.barrierDismissible = options.barrierDismissible;
    this.barrierColor = options.barrierColor ?? defaultBarrierColor;
    this.label = options.label;
  }

  buildContent(): ReactNode {
    return this.builder();
  }
}
