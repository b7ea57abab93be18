/*
 * Checks `useBackCloses` inside a real `PageStackView`: a dialog on a pushed page takes one
 * history entry, which goes away whether back or a button closes it. The last test starts from
 * history entries left by an earlier load and expects the view to return to the shell. Steps that
 * move through the history run in `settled`, which waits for their `popstate`.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { PageStackView, usePageStack } from './page_stack_view';
import { useBackCloses } from './use_back_closes';

function Dialog({ onClose }: { onClose: () => void }) {
  useBackCloses(onClose);
  return (
    <div role="dialog" aria-label="छनोट">
      <button type="button" onClick={onClose}>
        बन्द गर्नुहोस्
      </button>
    </div>
  );
}

function PageWithDialog() {
  const [open, setOpen] = useState(false);
  return (
    <section aria-label="पृष्ठ">
      <button type="button" onClick={() => setOpen(true)}>
        छनोट खोल्नुहोस्
      </button>
      {open && <Dialog onClose={() => setOpen(false)} />}
    </section>
  );
}

function Opener() {
  const { push } = usePageStack();
  return (
    <button type="button" onClick={() => push(<PageWithDialog />)}>
      खोल्नुहोस्
    </button>
  );
}

/**
 * Listens before taking the step, so the event cannot be missed, and waits inside `act` so the
 * React updates it causes are applied. A step that moves nothing in the history leaves this
 * waiting until the test times out.
 */
async function settled(step: () => void): Promise<void> {
  const popped = new Promise((resolve) =>
    window.addEventListener('popstate', resolve, { once: true }),
  );
  step();
  await act(async () => {
    await popped;
  });
}

const dialog = () => screen.queryByRole('dialog');
/**
 * A `section` has the region role only because it carries an accessible name.
 */
const page = () => screen.queryByRole('region', { name: 'पृष्ठ' });

describe('useBackCloses', () => {
  it('lets back close the dialog alone; the next back closes the page', async () => {
    render(
      <PageStackView>
        <Opener />
      </PageStackView>,
    );
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    fireEvent.click(screen.getByText('छनोट खोल्नुहोस्'));
    expect(dialog()).not.toBeNull();

    await settled(() => window.history.back());
    expect(dialog()).toBeNull();
    expect(page()).not.toBeNull();

    await settled(() => window.history.back());
    expect(page()).toBeNull();
  });

  it('gives its history entry back when the dialog closes by other means', async () => {
    render(
      <PageStackView>
        <Opener />
      </PageStackView>,
    );
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    const onPage = window.history.length;
    fireEvent.click(screen.getByText('छनोट खोल्नुहोस्'));
    // Compared before closing, because going back would not shorten the history.
    expect(window.history.length).toBe(onPage + 1);
    // The button's close also ends in a back step, so the next step must wait for it.
    await settled(() => fireEvent.click(screen.getByText('बन्द गर्नुहोस्')));
    expect(dialog()).toBeNull();
    expect(page()).not.toBeNull();

    // One back from here closes the page: no spare entry was left behind.
    await settled(() => window.history.back());
    expect(page()).toBeNull();
  });
});

describe('PageStackView after a reload', () => {
  it('steps back over the entries of pages and dialogs that did not survive it', async () => {
    // Builds what a reload leaves behind: a shell entry, a page at depth 1 and a dialog over it,
    // with no components to match.
    window.history.pushState({ pageStackDepth: 0 }, '');
    const shellLength = window.history.length;
    window.history.pushState({ pageStackDepth: 1, pageStackOverlays: 0 }, '');
    window.history.pushState({ pageStackDepth: 1, pageStackOverlays: 1 }, '');
    // Set up before rendering, because mounting is what starts the step back: depth 1 plus 1
    // overlay makes one jump of two entries and a single `popstate`.
    const popped = new Promise((resolve) =>
      window.addEventListener('popstate', resolve, { once: true }),
    );
    render(
      <PageStackView>
        <Opener />
      </PageStackView>,
    );
    await act(async () => {
      await popped;
    });
    await waitFor(() => expect(window.history.state?.pageStackDepth ?? 0).toBe(0));
    expect(window.history.state?.pageStackOverlays ?? 0).toBe(0);
    // Both old entries remain ahead of the shell; a push from there would have cut them off and
    // left `shellLength + 1`.
    expect(window.history.length).toBe(shellLength + 2);
  });
});
