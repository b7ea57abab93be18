import { act, render, screen } from '@testing-library/react';
import { type ComponentType, Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy_component';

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
});
