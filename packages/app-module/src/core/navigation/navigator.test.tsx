/*
 * Exercises the navigator through what it renders and through route state: stacking pages and
 * modals, refusing a pop, nesting, transitions, modal names and the covered state a screen sees.
 * Screens put their navigator handles in a shared map while they render, and the tests then drive
 * the stack through those handles. Pushes and pops made that way run inside act so that React has
 * redrawn before the assertions. The clock is faked, and running its pending timers finishes
 * transitions for which no animation event arrives.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformNavigator } from './platform-navigator';
import { ModalRoute } from './modal-route';
import { Navigator } from './navigator';
import type { NavigatorHandle } from './navigator-handle';
import { NavigatorKey } from './navigator-key';
import { PageRoute } from './page-route';
import { PopScope } from './pop-scope';
import { useModalStack } from './use-modal-stack';
import { useModalTitleId } from './use-modal-title-id';
import { useNavigator } from './use-navigator';

/**
 * Filled as a side effect of rendering, so an entry exists only once the component that writes it
 * has been drawn.
 */
let handles: Record<string, NavigatorHandle> = {};

/**
 * With a guard, the body sits in a PopScope whose canPop is always false: a back request is
 * refused and the guard is told so. Without one, this screen puts nothing in the way of a pop.
 */
function Screen({ name, guard }: { name: string; guard?: (didPop: boolean) => void }) {
  handles[name] = useNavigator();
  const body = (
    <main aria-label={name}>
      <button type="button">{`${name} button`}</button>
    </main>
  );
  return guard ? (
    <PopScope canPop={false} onPopInvoked={guard}>
      {body}
    </PopScope>
  ) : (
    body
  );
}

/**
 * Goes through rootNavigator, so the dialog lands on the outermost stack whichever screen's handle
 * is given. The heading inside also supplies the accessible name that the tests look the dialog up
 * by.
 */
function pushDialog(handle: NavigatorHandle, barrierDismissible: boolean) {
  void handle.rootNavigator.push(
    new ModalRoute({
      kind: 'dialog',
      barrierDismissible,
      builder: () => (
        <div>
          <h2>Dialog</h2>
          <button type="button">Inside</button>
        </div>
      ),
    }),
  );
}

/**
 * Runs the timers that end transitions; act flushes the redraws this causes, so a route that has
 * left is out of the tree when it returns.
 */
const settle = () =>
  act(() => {
    vi.runAllTimers();
  });

beforeEach(() => {
  handles = {};
  // shouldAdvanceTime keeps the fake clock moving along with real time, so code that waits on a
  // timer is not stuck until a test advances it by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('Navigator', () => {
  it('pushes a page over the screen and pops back to it', () => {
    render(<Navigator initialPage={<Screen name="home" />} initialRouteName="/home" />);
    act(() => {
      PlatformNavigator.push(handles.home, <Screen name="details" />, '/details');
    });
    settle();
    expect(screen.getByRole('main', { name: 'details' })).toBeInTheDocument();
    // Role queries skip hidden content. The covered page is aria-hidden, so this shows that it is
    // out of reach, not that it was unmounted.
    expect(screen.queryByRole('main', { name: 'home' })).not.toBeInTheDocument();

    act(() => {
      PlatformNavigator.pop(handles.details);
    });
    settle();
    expect(screen.getByRole('main', { name: 'home' })).toBeInTheDocument();
    expect(screen.queryByRole('main', { name: 'details' })).not.toBeInTheDocument();
  });

  it('keeps a page that refuses the back request, and the last page', () => {
    const guard = vi.fn();
    render(<Navigator initialPage={<Screen name="home" />} />);
    act(() => {
      PlatformNavigator.push(handles.home, <Screen name="wizard" guard={guard} />, '/wizard');
    });
    settle();
    act(() => {
      // This goes through maybePop, which the guard can refuse. The guard is then called with
      // didPop false and no result.
      PlatformNavigator.pop(handles.wizard);
    });
    settle();
    expect(screen.getByRole('main', { name: 'wizard' })).toBeInTheDocument();
    expect(guard).toHaveBeenCalledWith(false, undefined);

    act(() => {
      // A direct pop does not ask the guard, so the wizard leaves although its canPop is still
      // false.
      handles.wizard.navigator.pop();
    });
    act(() => {
      // Home is now the only page left on the stack, and a back request must not remove it.
      PlatformNavigator.pop(handles.home);
    });
    settle();
    expect(screen.getByRole('main', { name: 'home' })).toBeInTheDocument();
  });

  it('draws a modal with focus inside and gives focus back when it closes', async () => {
    // user-event waits between its actions with timers; handing it the fake clock's advance
    // function keeps those waits from stalling.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<Navigator initialPage={<Screen name="home" />} />);
    // Looked up before the dialog opens, because a role query no longer finds the button once its
    // page is covered. The same element is checked for focus at the end.
    const opener = screen.getByRole('button', { name: 'home button' });
    opener.focus();
    act(() => {
      pushDialog(handles.home, true);
    });

    const dialog = screen.getByRole('dialog', { name: 'Dialog' });
    expect(dialog).toHaveAttribute('aria-modal', 'true');
    expect(screen.getByRole('button', { name: 'Inside' })).toHaveFocus();
    expect(screen.queryByRole('button', { name: 'home button' })).not.toBeInTheDocument();

    await user.keyboard('{Escape}');
    settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(opener).toHaveFocus();
  });

  it('closes on a barrier tap or Escape only when the barrier is dismissible', async () => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<Navigator initialPage={<Screen name="home" />} />);

    act(() => {
      pushDialog(handles.home, false);
    });
    // The barrier of a dismissible modal is exposed as a button named Dismiss; here it must be
    // missing, which leaves Escape and a click on the dialog with nothing to close.
    expect(screen.queryByRole('button', { name: 'Dismiss' })).not.toBeInTheDocument();
    await user.keyboard('{Escape}');
    await user.click(screen.getByRole('dialog'));
    settle();
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    act(() => {
      // A direct pop still closes a dialog that the user cannot dismiss.
      handles.home.navigator.pop();
    });
    settle();

    act(() => {
      pushDialog(handles.home, true);
    });
    // A click on the dialog's own content must not count as a tap on the barrier.
    await user.click(screen.getByRole('heading', { name: 'Dialog' }));
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Dismiss' }));
    settle();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('sends dialogs to the outermost navigator and pages to the nearest', () => {
    // The nested navigator writes its state into this key in an effect, which has run by the time
    // render returns.
    const nestedKey = new NavigatorKey();
    function Shell() {
      // Shell is drawn inside the outer navigator's page, so this handle belongs to the outer one,
      // while the screen named nested gets the inner one.
      handles.shell = useNavigator();
      return <Navigator navigatorKey={nestedKey} initialPage={<Screen name="nested" />} />;
    }
    render(<Navigator initialPage={<Shell />} />);
    const nested = handles.nested;
    expect(nested.navigator).toBe(nestedKey.current);
    expect(nested.rootNavigator).toBe(handles.shell.navigator);

    act(() => {
      PlatformNavigator.push(nested, <Screen name="inner" />, 'inner');
    });
    // The inner stack holds its first page and the pushed one, two routes, while the outer stack
    // still holds just the shell page.
    expect(nestedKey.current!.routes).toHaveLength(2);
    expect(handles.shell.navigator.routes).toHaveLength(1);
  });
});

describe('route transitions', () => {
  // A plain event with animationName assigned to it plays the part of an animation event. It
  // bubbles, so one dispatched on the content reaches the layer as a real one would.
  const animationEnd = (target: Element, animationName: string) =>
    act(() => void target.dispatchEvent(Object.assign(new Event('animationend', { bubbles: true }), { animationName })));
  // Includes hidden elements, because a covered or leaving layer is out of reach of a normal role
  // query; the closest element with data-route-name is the div that PageLayer draws.
  const layerOf = (name: string) => screen.getByRole('main', { name, hidden: true }).closest('[data-route-name]')!;

  it('end on the end event of the layer\'s own current animation, not on one from the content or one replaced', () => {
    render(<Navigator initialPage={<Screen name="home" />} />);
    // No transition is given, so the route takes the default, zoom, which is why the events below
    // carry the zoom names.
    const route = new PageRoute({ name: '/details', builder: () => <Screen name="details" /> });
    act(() => void handles.home.navigator.push(route));
    expect(route.animationStatus).toBe('forward');
    animationEnd(layerOf('details'), 'zoom-in');
    expect(route.animationStatus).toBe('completed');

    act(() => void handles.details.navigator.pop());
    // Kept in a variable because the layer is gone from the document by the last assertion, where
    // a fresh lookup would throw.
    const layer = layerOf('details');
    // Right name but wrong target: it bubbles up from a button in the page. The next event has the
    // right target but names the entering animation that the pop replaced. Neither may end the
    // exit.
    animationEnd(screen.getByRole('button', { name: 'details button', hidden: true }), 'zoom-out');
    animationEnd(layer, 'zoom-in');
    expect(route.animationStatus).toBe('reverse');
    animationEnd(layer, 'zoom-out');
    expect(route.animationStatus).toBe('dismissed');
    expect(layer).not.toBeInTheDocument();
  });

  it('end at once where the style sheet animates nothing, and by the timer when no event comes', () => {
    render(<Navigator initialPage={<Screen name="home" />} />);
    // A fade page appears at once and animates only its exit, so the push is completed with no
    // event, while the pop stays in reverse until the timers run.
    const route = new PageRoute({ name: '/faded', transition: 'fade', builder: () => <Screen name="faded" /> });
    act(() => void handles.home.navigator.push(route));
    expect(route.animationStatus).toBe('completed');
    act(() => void handles.faded.navigator.pop());
    expect(route.animationStatus).toBe('reverse');
    settle();
    expect(route.animationStatus).toBe('dismissed');
  });
});

describe('a modal\'s accessible name', () => {
  function TitledContent() {
    return <h2 id={useModalTitleId()}>Title</h2>;
  }

  // The rows run from strongest source to weakest. The first has both a title and a label, and the
  // title wins; the second has a label and a heading, and the label wins. In the third, document
  // order decides and not level, so the h3 named First beats the h2 after it.
  it.each([
    ['its title', { label: 'Purpose', builder: () => <TitledContent /> }, 'Title'],
    ['the purpose it is shown for', { label: 'Edit the amount', builder: () => <h2>Heading</h2> }, 'Edit the amount'],
    ['its first heading', { builder: () => <section><h3>First</h3><h2>Second</h2></section> }, 'First'],
    ['its kind, with nothing else to go by', { builder: () => <p>Text</p> }, 'Bottom sheet'],
  ])('comes from %s', (_, options, name) => {
    render(<Navigator initialPage={<Screen name="home" />} />);
    act(() => void handles.home.navigator.push(new ModalRoute({ kind: 'sheet', barrierDismissible: true, ...options })));
    expect(screen.getByRole('dialog', { name })).toBeInTheDocument();
  });

  it('follows a heading that shows up later', async () => {
    function Later() {
      const [shown, setShown] = useState(false);
      return shown ? <h2>Loaded</h2> : <button type="button" onClick={() => setShown(true)}>Load</button>;
    }
    render(<Navigator initialPage={<Screen name="home" />} />);
    act(() => void handles.home.navigator.push(new ModalRoute({ kind: 'dialog', barrierDismissible: false, builder: () => <Later /> })));
    // With no heading yet, the name falls back to the modal's kind.
    expect(screen.getByRole('dialog', { name: 'Dialog' })).toBeInTheDocument();
    await userEvent.setup({ advanceTimers: vi.advanceTimersByTime }).click(screen.getByRole('button', { name: 'Load' }));
    // Retries until the name has changed, since it may follow the new heading a moment after the
    // click.
    expect(await screen.findByRole('dialog', { name: 'Loaded' })).toBeInTheDocument();
  });
});

describe('useModalStack', () => {
  it('re-renders the screen when something is stacked above it and when it is gone', () => {
    function Watcher() {
      const { isDialogOpen, handle } = useModalStack();
      handles.watcher = handle;
      return <p>{isDialogOpen ? 'covered' : 'on top'}</p>;
    }
    render(<Navigator initialPage={<Watcher />} />);
    expect(screen.getByText('on top')).toBeInTheDocument();
    act(() => pushDialog(handles.watcher, true));
    expect(screen.getByText('covered')).toBeInTheDocument();
    // No timers are run after this pop, so the screen must read as uncovered straight away.
    act(() => {
      handles.watcher.navigator.pop();
    });
    expect(screen.getByText('on top')).toBeInTheDocument();
  });
});
