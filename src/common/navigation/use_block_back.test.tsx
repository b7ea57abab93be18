import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageStackView, usePageStack } from './page_stack_view';
import { useBlockBack } from './use_block_back';

function Shell({ blocked }: { blocked: boolean }) {
  useBlockBack(blocked);
  const { push } = usePageStack();
  return (
    <button type="button" onClick={() => push(<h1>विवरण</h1>)}>
      खोल्नुहोस्
    </button>
  );
}

const renderShell = (blocked: boolean) =>
  render(
    <PageStackView>
      <Shell blocked={blocked} />
    </PageStackView>,
  );

/** Runs `step` and waits until the history move it causes has been answered. */
async function settled(step: () => void): Promise<void> {
  const popped = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  step();
  await act(async () => {
    await popped;
  });
}

const back = () => settled(() => window.history.back());

const onGuard = () => window.history.state?.pageStackBackGuard === true;

describe('useBlockBack', () => {
  it('lands a back gesture on the shell back where it was', async () => {
    const { unmount } = renderShell(true);
    const length = window.history.length;
    expect(onGuard()).toBe(true);
    await back();
    await back();
    expect(onGuard()).toBe(true);
    expect(window.history.length).toBe(length);
    expect(screen.getByText('खोल्नुहोस्')).not.toBeNull();
    await settled(unmount);
  });

  it('still closes a page pushed over the shell, one back per page', async () => {
    const { unmount } = renderShell(true);
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    expect(screen.queryByRole('heading', { name: 'विवरण' })).not.toBeNull();
    await back();
    expect(screen.queryByRole('heading', { name: 'विवरण' })).toBeNull();
    expect(onGuard()).toBe(true);
    await settled(unmount);
  });

  it('gives the spare entry back when the block ends, so back leaves as usual', async () => {
    const { rerender, unmount } = renderShell(true);
    const depthBefore = window.history.state?.pageStackDepth;
    await settled(() =>
      rerender(
        <PageStackView>
          <Shell blocked={false} />
        </PageStackView>,
      ),
    );
    expect(onGuard()).toBe(false);
    expect(window.history.state?.pageStackDepth ?? 0).toBe(depthBefore);
    unmount();
  });
});
