/*
 * Checks how long useStateHolder keeps a holder, by mounting and unmounting a component that
 * renders nothing. The hook decides in a microtask after unmounting whether to close, so each case
 * waits for settle before looking at close.
 */
import { render } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useStateHolder } from './use-state-holder';

function makeHolder() {
  return { close: vi.fn(() => Promise.resolve()) };
}

function Screen({ create }: { create: () => ReturnType<typeof makeHolder> }) {
  useStateHolder(create);
  return null;
}

/**
 * Microtasks run in the order they were queued, so this one resolves after the check that an
 * unmount has already queued.
 */
const settle = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('useStateHolder', () => {
  it.each([
    ['a plain mount', false],
    ['a strict-mode double mount', true],
  ])('makes the holder once and closes it only when the screen goes, after %s', async (_, strict) => {
    const holder = makeHolder();
    const create = vi.fn(() => holder);
    const { unmount } = render(strict ? <StrictMode><Screen create={create} /></StrictMode> : <Screen create={create} />);
    await settle();
    expect(create.mock.results.every((r) => r.value === holder)).toBe(true);
    expect(holder.close).not.toHaveBeenCalled();
    unmount();
    await settle();
    expect(holder.close).toHaveBeenCalledTimes(1);
  });

  it('keeps a holder that another mounted screen still holds', async () => {
    const holder = makeHolder();
    const first = render(<Screen create={() => holder} />);
    const second = render(<Screen create={() => holder} />);
    // The count for the shared holder falls from 2 to 1, so the queued check leaves it open.
    first.unmount();
    await settle();
    expect(holder.close).not.toHaveBeenCalled();
    second.unmount();
    await settle();
    expect(holder.close).toHaveBeenCalledTimes(1);
  });
});
