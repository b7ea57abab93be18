import { act, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CodeNotFetchedError, lazyComponent } from './lazy_component';

function Greeting({ name }: { name: string }) {
  return <p>नमस्ते {name}</p>;
}

const drawn = (Component: ComponentType<{ name: string }>) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Component name="राम" />
    </Suspense>,
  );

describe('lazyComponent', () => {
  it('loads its code once, however often it is preloaded or drawn', async () => {
    const load = vi.fn(async () => Greeting);
    const { Component, preload } = lazyComponent(load);
    const first = preload();
    expect(preload()).toBe(first);
    drawn(Component);
    expect(await screen.findByText('नमस्ते राम')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without the suspended frame, once preloaded', async () => {
    const { Component, preload } = lazyComponent(async () => Greeting);
    await act(() => preload());
    drawn(Component);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByText('नमस्ते राम')).toBeTruthy();
  });

  it('answers a failed fetch of its code as CodeNotFetchedError, keeping the cause', async () => {
    const cause = new TypeError('Failed to fetch dynamically imported module');
    const { preload } = lazyComponent(() => Promise.reject(cause));
    const error = await preload().catch((caught: unknown) => caught);
    expect(error).toBeInstanceOf(CodeNotFetchedError);
    expect((error as Error).cause).toBe(cause);
  });
});
