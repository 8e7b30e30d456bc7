import { StateHolder } from './state-holder';

/**
 * How one handler takes its events. `concurrent`: each event's handler starts as the event arrives,
 * without waiting for earlier ones, so results land in completion order. `sequential`: an event
 * waits until the handler has finished with the events before it.
 */
export type EventHandling = 'concurrent' | 'sequential';

export interface EventHandlerOptions {
  /** Defaults to `concurrent`. */
  handling?: EventHandling;
}

export type EventHandler<Ev> = (event: Ev) => void | Promise<void>;

/** An event class; abstract classes match every subclass. */
export type EventClass<Ev> = abstract new (...args: never[]) => Ev;

interface Registration<E> {
  matches(event: E): boolean;
  take(event: E): void;
}

/**
 * A state holder driven by events. Handlers are registered with `on` (by event class) or `onWhere`
 * (by a type guard), usually in the constructor; `add` hands an event to every handler that
 * matches it, in registration order. A handler's failure is reported and never reaches the caller.
 */
export abstract class Bloc<E, S> extends StateHolder<S> {
  private readonly registrations: Registration<E>[] = [];

  add(event: E): void {
    if (this.isClosed) return;
    const matching = this.registrations.filter((registration) => registration.matches(event));
    if (matching.length === 0) {
      this.reportFailure('has no handler for an event', event);
      return;
    }
    for (const registration of matching) registration.take(event);
  }

  protected on<Ev extends E>(type: EventClass<Ev>, handler: EventHandler<Ev>, options?: EventHandlerOptions): void {
    this.onWhere((event): event is Ev => event instanceof type, handler, options);
  }

  protected onWhere<Ev extends E>(
    guard: (event: E) => event is Ev,
    handler: EventHandler<Ev>,
    options: EventHandlerOptions = {},
  ): void {
    const run = (event: Ev): Promise<void> => this.runHandler(handler, event);
    const take = options.handling === 'sequential' ? this.queued(run) : (event: Ev) => void run(event);
    this.registrations.push({ matches: guard, take: (event) => take(event as Ev) });
  }

  private queued<Ev>(run: (event: Ev) => Promise<void>): (event: Ev) => void {
    const waiting: Ev[] = [];
    let busy = false;
    const next = (): void => {
      if (waiting.length === 0 || this.isClosed) {
        waiting.length = 0;
        busy = false;
        return;
      }
      busy = true;
      void run(waiting.shift() as Ev).then(next);
    };
    return (event) => {
      waiting.push(event);
      if (!busy) next();
    };
  }

  /** Runs one handler; the promise settles when it has finished and never rejects. */
  private runHandler<Ev>(handler: EventHandler<Ev>, event: Ev): Promise<void> {
    const fail = (error: unknown): void => this.reportFailure('event handler failed', error);
    try {
      return Promise.resolve(handler(event)).catch(fail);
    } catch (error) {
      fail(error);
      return Promise.resolve();
    }
  }
}
