/*
 * Checks where keyboard focus lands as routes come and go: on a pushed page's heading, on a
 * dialog's primary action or first control, and back on the opener or the uncovered page's heading
 * afterwards. Pages record their navigator handles while rendering, and small helpers push, pop
 * and look up elements by role. The tests set the focus before they push, because that is the
 * element a leaving route tries to give it back to.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InitialFocus } from './initial-focus';
import { ModalRoute } from './modal-route';
import { Navigator } from './navigator';
import type { NavigatorHandle } from './navigator-handle';
import { PageRoute } from './page-route';
import { useNavigator } from './use-navigator';

/**
 * Each page writes its handle here under its own name as it renders, so a pushed page can be
 * popped through the navigator that drew it.
 */
let handles: Record<string, NavigatorHandle> = {};

function Page({ name, children }: { readonly name: string; readonly children?: ReactNode }) {
  handles[name] = useNavigator();
  return (
    <main aria-label={name}>
      <h1>{`${name} heading`}</h1>
      <button type="button">{`${name} button`}</button>
      {children}
    </main>
  );
}

/**
 * Replaced each time VanishingOpener renders, which lets a test remove the button from outside
 * while its page is covered.
 */
let hideOpener: () => void = () => undefined;

/** A page whose button can go away while something covers it, as a form does when its flow moves on. */
function VanishingOpener() {
  handles.vanishing = useNavigator();
  const [shown, setShown] = useState(true);
  hideOpener = () => setShown(false);
  return (
    <main aria-label="vanishing">
      <h1>vanishing heading</h1>
      {shown && <button type="button">opener</button>}
    </main>
  );
}

/**
 * Ends pending transitions by running their timers, with the resulting redraws flushed by act.
 */
const settle = () =>
  act(() => {
    vi.runAllTimers();
  });
/**
 * Pushes on the navigator nearest to the handle, with a page of the same name unless other content
 * is given. It does not settle, so focus is checked while the page may still be entering.
 */
const push = (handle: NavigatorHandle, name: string, content: ReactNode = <Page name={name} />) =>
  act(() => void handle.navigator.push(new PageRoute({ name, builder: () => content, transition: 'swipe' })));
const pushDialog = (handle: NavigatorHandle, content: ReactNode) =>
  act(() => void handle.rootNavigator.push(new ModalRoute({ kind: 'dialog', barrierDismissible: true, builder: () => content })));
/**
 * Pops the top route of the nearest navigator directly, whichever page the handle came from, so a
 * dialog over home is closed with home's handle. Settling lets the leaving route finish.
 */
const pop = (handle: NavigatorHandle) => {
  act(() => void handle.navigator.pop());
  settle();
};
/**
 * Finds only accessible elements: it throws for a button on a covered page, so the tests focus an
 * opener before pushing over it.
 */
const button = (name: string) => screen.getByRole('button', { name });
const heading = (name: string) => screen.getByRole('heading', { name });

beforeEach(() => {
  handles = {};
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

describe('focus on page changes', () => {
  it('moves to a pushed page’s heading, and back to what had it when the page pops', () => {
    render(<Navigator initialPage={<Page name="home" />} />);
    button('home button').focus();
    push(handles.home, 'details');
    expect(heading('details heading')).toHaveFocus();
    // Reachable from script, not by Tab.
    expect(heading('details heading')).toHaveAttribute('tabindex', '-1');
    pop(handles.details);
    expect(button('home button')).toHaveFocus();
  });

  it('moves to the heading of the page on top when what had it is gone', () => {
    render(<Navigator initialPage={<VanishingOpener />} />);
    button('opener').focus();
    push(handles.vanishing, 'details');
    // The opener is unmounted while covered, so the remembered element is no longer connected and
    // cannot take the focus back. returnFocus then turns to the heading of the route now on top.
    act(() => hideOpener());
    pop(handles.details);
    expect(screen.queryByRole('button', { name: 'opener' })).not.toBeInTheDocument();
    expect(heading('vanishing heading')).toHaveFocus();
  });

  it('leaves the focus where the new page put it, and where the user holds it outside the navigator', () => {
    render(
      <>
        <button type="button">outside</button>
        <Navigator initialPage={<Page name="home" />} />
      </>,
    );
    button('home button').focus();
    // The input takes the focus as it mounts, before PageLayer's effect runs; the effect sees the
    // focus already inside the page and leaves it there.
    push(handles.home, 'form', <input aria-label="Name" autoFocus />);
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveFocus();

    // A button outside the navigator is neither the body nor inside anything inert, so the focus
    // is not adrift and the arriving page must not take it.
    button('outside').focus();
    push(handles.home, 'other');
    expect(button('outside')).toHaveFocus();
  });

  it('moves to a page pushed in a nested navigator inside a sheet', () => {
    function Sheet() {
      return <Navigator initialPage={<Page name="list" />} />;
    }
    render(<Navigator initialPage={<Page name="home" />} />);
    act(() => void handles.home.rootNavigator.push(new ModalRoute({ kind: 'sheet', barrierDismissible: true, builder: () => <Sheet /> })));
    // The handle for list belongs to the navigator inside the sheet. Pushing there covers the list
    // page, which leaves its focused button inert, so login may take the focus and hand it back on
    // the pop.
    button('list button').focus();
    push(handles.list, 'login');
    expect(heading('login heading')).toHaveFocus();
    pop(handles.login);
    expect(button('list button')).toHaveFocus();
  });
});

describe('focus on dialogs', () => {
  // Both rows hold the same two buttons in the same order, so only the InitialFocus mark moves the
  // focus from the first to the second.
  it.each([
    ['its marked primary action', <><button type="button">Chat with us</button><InitialFocus><button type="button">Try again</button></InitialFocus></>, 'Try again'],
    ['its first control without a mark', <><button type="button">Chat with us</button><button type="button">Try again</button></>, 'Chat with us'],
  ])('goes to %s when it opens', (_, content, focused) => {
    render(<Navigator initialPage={<Page name="home" />} />);
    pushDialog(handles.home, <div><h2>Dialog</h2>{content}</div>);
    expect(button(focused)).toHaveFocus();
  });

  // The focus setup and the expected element are functions because the page is not rendered until
  // the test body runs. In the second row the blur leaves the focus on the body, so there is no
  // opener to return to.
  it.each([
    ['to its opener', () => button('home button').focus(), () => button('home button')],
    ['to the page’s heading, for a dialog that opened by itself', () => (document.activeElement as HTMLElement | null)?.blur(), () => heading('home heading')],
  ])('goes back %s when it closes', (_, before, expected) => {
    render(<Navigator initialPage={<Page name="home" />} />);
    before();
    pushDialog(handles.home, <button type="button">Close</button>);
    expect(button('Close')).toHaveFocus();
    pop(handles.home);
    expect(expected()).toHaveFocus();
  });

  it('goes to the page’s heading when its opener went away meanwhile', () => {
    render(<Navigator initialPage={<VanishingOpener />} />);
    button('opener').focus();
    pushDialog(handles.vanishing, <button type="button">Close</button>);
    act(() => hideOpener());
    pop(handles.vanishing);
    expect(heading('vanishing heading')).toHaveFocus();
  });
});

describe('Tab in a modal', () => {
  // The focused heading is not a Tab stop and lies beyond the last control, or before the first.
  // No control is left in the direction of travel, so the focus must wrap: Tab to First, Shift+Tab
  // to Last.
  it.each([
    ['Tab', 'from a heading after its last control', <><button type="button">First</button><button type="button">Last</button><h2>Below</h2></>, 'First'],
    ['Shift+Tab', 'from a heading before its first control', <><h2>Below</h2><button type="button">First</button><button type="button">Last</button></>, 'Last'],
  ])('%s %s wraps around inside the modal', async (key, _, content, focused) => {
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    render(<Navigator initialPage={<Page name="home" />} />);
    pushDialog(handles.home, <div>{content}</div>);
    const below = heading('Below');
    // Makes the heading focusable from script but keeps it out of the Tab order, the same state
    // focusHeading leaves a heading in.
    below.setAttribute('tabindex', '-1');
    below.focus();
    await user.keyboard(key === 'Tab' ? '{Tab}' : '{Shift>}{Tab}{/Shift}');
    expect(button(focused)).toHaveFocus();
  });
});
