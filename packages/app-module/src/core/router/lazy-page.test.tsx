/*
 * Checks that a lazy page loads its module once however many times it is shown, and that a
 * preloaded page skips the Suspense fallback.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';

const module = () => Promise.resolve({ default: ({ name }: { name: string }) => <h1>{name}</h1> });

it('loads the page when first shown, once', async () => {
  const load = vi.fn(module);
  const Page = lazyPage(load);
  // Both instances suspend in the same render, so a load per instance would count two calls.
  render(
    <Suspense fallback={<p>Loading</p>}>
      <Page name="first" />
      <Page name="second" />
    </Suspense>,
  );
  expect(screen.getByText('Loading')).toBeInTheDocument();
  expect(await screen.findByRole('heading', { name: 'second' })).toBeInTheDocument();
  expect(load).toHaveBeenCalledOnce();
});

it('shows a preloaded page at once, without suspending', async () => {
  const Page = lazyPage(module);
  await Page.preload();
  render(
    <Suspense fallback={<p>Loading</p>}>
      <Page name="ready" />
    </Suspense>,
  );
  // A synchronous query, without waiting, shows that the first render already holds the page.
  expect(screen.getByRole('heading', { name: 'ready' })).toBeInTheDocument();
  expect(screen.queryByText('Loading')).not.toBeInTheDocument();
});
