/*
 * Exercises NavigatorState without any view, reading both the active routes (`names`) and the
 * drawn entries, which still hold routes playing their exit. Since no view reports the end of a
 * transition, only the navigator's own timer ends one. Tests that look past an animation therefore
 * install fake timers before building the state and restore real ones in `finally`.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalRoute } from './modal-route';
import type { NavigatorObserver } from './navigator-observer';
import { NavigatorState } from './navigator-state';
import { PageRoute } from './page-route';
import type { Route } from './route';

const page = (name: string) => new PageRoute({ name, builder: () => name });
const dialog = (name = 'dialog') => new ModalRoute({ name, kind: 'dialog', barrierDismissible: true, builder: () => name });
/**
 * Lists active routes only: a popped route vanishes from here at once, though `entries` keeps it
 * until its exit ends.
 */
const names = (state: NavigatorState) => state.routes.map((r) => r.name);

function navigatorWith(...routes: Route[]) {
  const state = new NavigatorState({ initialRoutes: [routes[0]] });
  // Pushed without animation, these routes are 'completed' at once and leave no entrance timer.
  // The promise is dropped because it settles only when the route leaves the stack.
  for (const route of routes.slice(1)) void state.push(route, { animated: false });
  return state;
}

describe('NavigatorState', () => {
  it('pushes, pops with a result and keeps the last route', async () => {
    const state = navigatorWith(page('/a'));
    const pushed = state.push(page('/b'));
    expect(names(state)).toEqual(['/a', '/b']);
    expect(state.pop('done')).toBe(true);
    await expect(pushed).resolves.toBe('done');
    // One route is left, so `canPop` is false and `pop` changes nothing.
    expect(state.pop()).toBe(false);
    expect(names(state)).toEqual(['/a']);
  });

  it('lets a guarded route refuse a back request but not an explicit pop', () => {
    const state = navigatorWith(page('/a'), page('/b'));
    const onPopInvoked = vi.fn();
    state.currentRoute!.addPopGuard({ canPop: false, onPopInvoked });

    // True means the request was handled, not that a route left: a refusal also keeps it from
    // bubbling up.
    expect(state.maybePop()).toBe(true);
    expect(names(state)).toEqual(['/a', '/b']);
    expect(onPopInvoked).toHaveBeenLastCalledWith(false, undefined);

    // `pop` does not consult the guard, which is only told afterwards, with true and the result.
    expect(state.pop('forced')).toBe(true);
    expect(names(state)).toEqual(['/a']);
    expect(onPopInvoked).toHaveBeenLastCalledWith(true, 'forced');
  });

  it('lets a back request on the last route bubble up', () => {
    const state = navigatorWith(page('/a'));
    expect(state.maybePop()).toBe(false);
    expect(names(state)).toEqual(['/a']);
  });

  it('pops until a named route is on top, never past the first', () => {
    const state = navigatorWith(page('/a'), page('/coordinator'), page('/b'), page('/c'));
    // The predicate is tested before each pop: '/c' and '/b' fail it and go, '/coordinator' meets
    // it and stays.
    state.popUntil((route) => route.name === '/coordinator');
    expect(names(state)).toEqual(['/a', '/coordinator']);
    // A predicate that never holds ends the loop only because `pop` answers false for the last
    // route.
    state.popUntil(() => false);
    expect(names(state)).toEqual(['/a']);
  });

  it('pops a covered route with its result, and what covers it with none; a route off the stack is left alone', async () => {
    const state = navigatorWith(page('/a'));
    const covered = page('/b');
    const pushed = state.push(covered, { animated: false });
    const over = state.push(dialog(), { animated: false });
    // The dialog is removed first, with no result, which makes '/b' the top route that 'done' is
    // then popped from.
    expect(state.popRoute(covered, 'done')).toBe(true);
    await expect(over).resolves.toBeUndefined();
    await expect(pushed).resolves.toBe('done');
    expect(names(state)).toEqual(['/a']);
    // '/b' may still be drawn while it exits, but it is no longer active, so it is not found and
    // its first result stands.
    expect(state.popRoute(covered, 'again')).toBe(false);
    expect(state.popRoute(page('/elsewhere'))).toBe(false);
    expect(names(state)).toEqual(['/a']);
  });

  it('knows which route is current while dialogs stack above a page', () => {
    const state = navigatorWith(page('/a'));
    const screen = state.currentRoute!;
    const first = dialog('first');
    const second = dialog('second');
    void state.push(first);
    void state.push(second);
    expect([screen.isCurrent, first.isCurrent, second.isCurrent]).toEqual([false, false, true]);
    state.removeRoute(first);
    expect(names(state)).toEqual(['/a', 'second']);
    state.pop();
    expect(screen.isCurrent).toBe(true);
  });

  it('completes the pop result at once and reports dismissed only after the exit animation', async () => {
    vi.useFakeTimers();
    try {
      const state = navigatorWith(page('/a'));
      const route = dialog();
      const statuses: string[] = [];
      // Added before the push so that it hears 'forward', which `push` sets synchronously.
      route.addStatusListener((status) => statuses.push(status));
      const result = state.push(route);
      // Fires the 400 ms fallback timer, which moves the entrance to 'completed'.
      vi.runAllTimers();
      state.pop('r');
      // Resolves with no timer run since the pop, so a caller does not wait for the exit
      // animation.
      await expect(result).resolves.toBe('r');
      expect(statuses).toEqual(['forward', 'completed', 'reverse']);
      expect(state.entries.map((e) => e.exiting)).toEqual([false, true]);
      vi.runAllTimers();
      expect(statuses).toEqual(['forward', 'completed', 'reverse', 'dismissed']);
      expect(state.entries).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps a leaving route in its place under a route pushed while it leaves', () => {
    const state = navigatorWith(page('/a'), page('/b'));
    state.pop();
    // '/b' is still leaving, and the push appends after it; `leave` only marks an entry as exiting
    // and never moves it.
    void state.push(page('/c'));
    expect(state.entries.map((e) => [e.route.name, e.exiting])).toEqual([
      ['/a', false],
      ['/b', true],
      ['/c', false],
    ]);
  });

  it('replaces every route, drawing the leaving ones under the new ones until they have left', async () => {
    vi.useFakeTimers();
    try {
      const state = navigatorWith(page('/a'), page('/b'));
      const covered = state.push(dialog());
      state.replaceAll([page('/c'), page('/d')]);
      await expect(covered).resolves.toBeUndefined();
      expect(names(state)).toEqual(['/c', '/d']);
      // The new routes are appended before the old ones are marked as leaving, so the old ones
      // stay underneath.
      expect(state.entries.map((e) => [e.route.name, e.exiting])).toEqual([
        ['/a', true],
        ['/b', true],
        ['dialog', true],
        ['/c', false],
        ['/d', false],
      ]);
      // Only the top new route animates; '/c' lies beneath it and is complete at once.
      expect(state.routes.map((r) => r.animationStatus)).toEqual(['completed', 'forward']);
      // Ends the three exits and the entrance of '/d' together, dropping the exiting entries.
      vi.runAllTimers();
      expect(state.entries.map((e) => e.route.name)).toEqual(['/c', '/d']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('tells observers of the initial route once, then of every push and pop', () => {
    const seen: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (route, previous) => seen.push(`push ${route.name} over ${previous?.name ?? '-'}`),
      didPop: (route, previous) => seen.push(`pop ${route.name} to ${previous?.name ?? '-'}`),
    };
    const state = new NavigatorState({ observers: [observer], initialRoutes: [page('/a')] });
    state.announceInitialRoutes();
    // The first call emptied the list of unannounced routes, so this one reports nothing.
    state.announceInitialRoutes();
    void state.push(page('/b'));
    state.pop();
    expect(seen).toEqual(['push /a over -', 'push /b over /a', 'pop /b to /a']);
  });

  it('refuses to push a route twice', () => {
    const route = page('/b');
    const state = navigatorWith(page('/a'), route);
    // The error is thrown by `push` itself, not delivered through the returned promise.
    expect(() => state.push(route)).toThrow('A route can be pushed only once');
  });
});
