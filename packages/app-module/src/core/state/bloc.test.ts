/*
 * Drives a small Bloc through add() and checks the order of its states, its failure reports and
 * its behaviour after close. LoadBloc emits one state before a wait and one after it, so the
 * recorded list shows whether handlers overlapped. Fake timers move the waits along, and their
 * async variant also lets promise callbacks run, which the sequential queue needs to start its
 * next event.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EventHandling } from './bloc';
import { Bloc } from './bloc';

abstract class LoadEvent {}
class Load extends LoadEvent {
  constructor(
    readonly name: string,
    readonly ms: number,
  ) {
    super();
  }
}
class Fail extends LoadEvent {}
/**
 * Matches neither class registered with on(), so add() finds no handler for it.
 */
class Unhandled {}

type Event = LoadEvent | Unhandled;

/** Each load emits "<name>: loading", waits, then emits "<name>: done". */
class LoadBloc extends Bloc<Event, string> {
  constructor(handling?: EventHandling) {
    super('idle', { name: 'LoadBloc' });
    // The handling applies to this registration alone; Fail keeps the default, and undefined also
    // means concurrent.
    this.on(Load, (event) => this.load(event), { handling });
    this.on(Fail, () => Promise.reject(new Error('load failed')));
  }
  private async load(event: Load): Promise<void> {
    this.emit(`${event.name}: loading`);
    await this.delay(event.ms);
    this.emit(`${event.name}: done`);
  }
}

function record(bloc: LoadBloc): string[] {
  const states: string[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

describe('Bloc', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // Concurrent: both start at 0 ms, fast ends at 100 and slow at 300. Sequential: slow ends at
  // 300, and only then does fast start, ending at 400.
  it.each<[EventHandling | undefined, string[]]>([
    [undefined, ['slow: loading', 'fast: loading', 'fast: done', 'slow: done']],
    ['concurrent', ['slow: loading', 'fast: loading', 'fast: done', 'slow: done']],
    ['sequential', ['slow: loading', 'slow: done', 'fast: loading', 'fast: done']],
  ])('handling %s: a slow event added before a fast one', async (handling, expected) => {
    vi.useFakeTimers();
    const bloc = new LoadBloc(handling);
    const states = record(bloc);
    bloc.add(new Load('slow', 300));
    bloc.add(new Load('fast', 100));
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toEqual(expected);
  });

  it('starts a handler in the same turn as add', () => {
    const bloc = new LoadBloc('sequential');
    bloc.add(new Load('a', 10));
    // No await is needed: the queue is idle, so add() calls the handler, which emits before its
    // first wait.
    expect(bloc.state).toBe('a: loading');
  });

  it('reports a failing handler and keeps taking events', async () => {
    vi.useFakeTimers();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const bloc = new LoadBloc('sequential');
    const states = record(bloc);
    expect(() => bloc.add(new Fail())).not.toThrow();
    bloc.add(new Load('next', 10));
    await vi.advanceTimersByTimeAsync(10);
    expect(states).toEqual(['next: loading', 'next: done']);
    expect(logged).toHaveBeenCalledWith('LoadBloc event handler failed:', expect.any(Error));
  });

  it('reports an event no handler takes', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new LoadBloc().add(new Unhandled());
    expect(logged).toHaveBeenCalledWith('LoadBloc has no handler for an event:', expect.any(Unhandled));
  });

  it('after close, ignores new events and drops what running handlers emit', async () => {
    vi.useFakeTimers();
    const bloc = new LoadBloc('sequential');
    const states = record(bloc);
    bloc.add(new Load('running', 100));
    bloc.add(new Load('queued', 100));
    // Closing cancels the timer behind the running wait, so that promise never resolves. The
    // handler never reaches its second emit, and the queue, which moves on only when a handler
    // finishes, never starts the queued event.
    await bloc.close();
    bloc.add(new Load('late', 100));
    await vi.advanceTimersByTimeAsync(1000);
    expect(states).toEqual(['running: loading']);
    expect(bloc.state).toBe('running: loading');
  });
});
