/*
 * Drives the page stack through clicks, keys and the window's own history, then checks what is on
 * screen, which element has the focus and what the address and history state read. Small
 * components serve as pages: openers push further pages, and layers take a history entry for a
 * dialog. Every test renders its own `PageStackView`, but they share one window history, so
 * lengths are compared with a value read in the same test. A step back takes effect later, through
 * `popstate`, so its result is awaited.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { PageStackView, useBackLayer, usePageAddress, usePageStack } from './page_stack_view';

function Opener({ label, page }: { label: string; page: React.ReactNode }) {
  const { push } = usePageStack();
  return (
    <button type="button" onClick={() => push(page)}>
      {label}
    </button>
  );
}

/**
 * The nested page is only an element until it is pushed, so the recursion does not run away.
 * `विवरण` offers the button `विवरण भित्र`, which opens `विवरण-२`.
 */
function DetailPage({ name }: { name: string }) {
  return (
    <div>
      <CustomAppbar title={name} height={56} showBackButton />
      <Opener label={`${name} भित्र`} page={<DetailPage name={`${name}-२`} />} />
    </div>
  );
}

/** A stand-in dialog: open while shown, closed by its button or by back. */
function LayerOpener() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        मेनु
      </button>
      {open && <Layer onClose={() => setOpen(false)} />}
    </>
  );
}

function Layer({ onClose }: { onClose: () => void }) {
  // Mounting takes the history entry and unmounting gives it up. After the button, the cleanup
  // still finds its handler and steps back; after a back gesture the stack has already dropped the
  // handler, so there is no second step.
  useBackLayer(true, onClose);
  return (
    <div role="dialog" aria-label="छनोट">
      <button type="button" onClick={onClose}>
        बन्द
      </button>
    </div>
  );
}

function LayeredPage() {
  return (
    <div>
      <CustomAppbar title="तह" height={56} showBackButton />
      <LayerOpener />
    </div>
  );
}

/** A page that takes the focus to its own field as it opens, as the search page does. */
function FieldPage() {
  // The ref runs while the page is being committed, before the animation frame in which the title
  // would take the focus.
  return (
    <div>
      <CustomAppbar title="खोज" height={56} showBackButton />
      <input aria-label="खोज शब्द" ref={(field) => field?.focus()} />
    </div>
  );
}

/** A page whose address follows its year, with a dialog of its own and a page to open. */
function YearPage() {
  const [year, setYear] = useState(2081);
  const [dialog, setDialog] = useState(false);
  usePageAddress(`/years/${year}`);
  return (
    <div>
      <CustomAppbar title={`वर्ष ${year}`} height={56} showBackButton />
      <button type="button" onClick={() => setYear((shown) => shown - 1)}>
        अघिल्लो वर्ष
      </button>
      <button type="button" onClick={() => setDialog(true)}>
        मेनु
      </button>
      {dialog && (
        <Layer
          onClose={() => {
            // Both changes land in one render, so the new address is set while the history still
            // stands on the dialog's entry. The page's own entry is corrected only after the step
            // back.
            setDialog(false);
            setYear((shown) => shown - 1);
          }}
        />
      )}
      <Opener label="भित्र" page={<DetailPage name="भित्री" />} />
    </div>
  );
}

function renderShell() {
  return render(
    <PageStackView>
      <Opener label="खोल्नुहोस्" page={<DetailPage name="विवरण" />} />
    </PageStackView>,
  );
}

/**
 * A string name must match the whole heading, so `विवरण` does not find `विवरण-२`.
 */
const heading = (name: string) => screen.queryByRole('heading', { name });

describe('PageStackView', () => {
  it('adds one history entry per pushed page and closes the top page on browser back', async () => {
    renderShell();
    const start = window.history.length;
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    fireEvent.click(screen.getByText('विवरण भित्र'));
    expect(window.history.length).toBe(start + 2);
    expect(heading('विवरण-२')).not.toBeNull();
    expect(screen.getByText('खोल्नुहोस्').closest('[inert]')).not.toBeNull();

    // Lands on the entry of depth 1, so the stack keeps its first page and drops the second.
    act(() => window.history.back());
    await waitFor(() => expect(heading('विवरण-२')).toBeNull());
    expect(heading('विवरण')).not.toBeNull();

    act(() => window.history.back());
    await waitFor(() => expect(heading('विवरण')).toBeNull());
    expect(screen.getByText('खोल्नुहोस्').closest('[inert]')).toBeNull();
  });

  it('closes the page with the app bar back button through the history', async () => {
    renderShell();
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    // Read after the push: going back keeps the closed page's entry as a forward one, so an
    // unchanged length shows that closing pushed nothing.
    const depth = window.history.length;
    fireEvent.click(screen.getByRole('button', { name: 'पछाडि' }));
    await waitFor(() => expect(heading('विवरण')).toBeNull());
    expect(window.history.length).toBe(depth);
    expect(window.history.state?.pageStackDepth ?? 0).toBe(0);
  });

  it('loads a lazy page behind a progress sign', async () => {
    // Filled in when the lazy page is first drawn, so the test decides when loading ends.
    let resolve: (module: { default: () => React.ReactNode }) => void = () => {};
    const LazyPage = lazy(
      () => new Promise<{ default: () => React.ReactNode }>((r) => (resolve = r)),
    );
    render(
      <PageStackView>
        <Opener label="खोल्नुहोस्" page={<LazyPage />} />
      </PageStackView>,
    );
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    expect(screen.getByRole('progressbar', { name: 'लोड हुँदैछ' })).not.toBeNull();
    await act(async () => resolve({ default: () => <p>लोड भयो</p> }));
    expect(await screen.findByText('लोड भयो')).not.toBeNull();
  });

  it('hands over the address it was opened at once, under the shell, and shows pushed pages at theirs', async () => {
    // The null state counts as depth 0, so the stack starts at once instead of first stepping back
    // over old entries.
    window.history.replaceState(null, '', '/news?x=1');
    const opened: string[] = [];
    const { rerender } = render(
      <PageStackView
        onOpened={(address, navigator) => {
          opened.push(address.pathname + address.search);
          navigator.push(<h1>समाचार</h1>, '/news');
        }}
      >
        <p>गृहपृष्ठ</p>
      </PageStackView>,
    );
    await waitFor(() => expect(heading('समाचार')).not.toBeNull());
    expect(opened).toEqual(['/news?x=1']);
    expect(window.location.pathname).toBe('/news');
    // A new callback on a later render must not be called: the view keeps the one from its first
    // render.
    rerender(
      <PageStackView onOpened={(address) => opened.push(address.pathname)}>
        <p>गृहपृष्ठ</p>
      </PageStackView>,
    );
    expect(opened).toHaveLength(1);

    act(() => window.history.back());
    await waitFor(() => expect(heading('समाचार')).toBeNull());
    expect(window.location.pathname).toBe('/');
  });

  it('replaces a page’s address as its year changes; back still closes the page', async () => {
    // Sets the shell's address, which the last check expects to find again.
    window.history.replaceState(null, '', '/');
    render(
      <PageStackView>
        <Opener label="खोल्नुहोस्" page={<YearPage />} />
      </PageStackView>,
    );
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    // Read once the page is open, so that an equal length later proves the year replaced the
    // address and pushed no entry.
    const depth = window.history.length;
    expect(window.location.pathname).toBe('/years/2081');
    fireEvent.click(screen.getByText('अघिल्लो वर्ष'));
    expect(window.location.pathname).toBe('/years/2080');
    expect(window.history.length).toBe(depth);

    // Changed under a dialog: the page's own entry reads the new year once the dialog is gone.
    fireEvent.click(screen.getByText('मेनु'));
    fireEvent.click(screen.getByText('बन्द'));
    await waitFor(() => expect(window.history.state?.pageStackOverlays ?? 0).toBe(0));
    await waitFor(() => expect(window.location.pathname).toBe('/years/2079'));

    // A page over it inherits its address and leaves it when closed.
    fireEvent.click(screen.getByText('भित्र'));
    // Pushed without a path, so the new entry keeps the address that was current.
    expect(window.location.pathname).toBe('/years/2079');
    act(() => window.history.back());
    await waitFor(() => expect(heading('भित्री')).toBeNull());
    expect(window.location.pathname).toBe('/years/2079');

    act(() => window.history.back());
    await waitFor(() => expect(heading('वर्ष 2079')).toBeNull());
    expect(window.location.pathname).toBe('/');
  });

  it('closes a dialog over a page on back and leaves the page, then the page on the next back', async () => {
    render(
      <PageStackView>
        <Opener label="खोल्नुहोस्" page={<LayeredPage />} />
      </PageStackView>,
    );
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    fireEvent.click(screen.getByText('मेनु'));
    expect(screen.getByRole('dialog', { name: 'छनोट' })).not.toBeNull();

    // The page's entry has the same depth but no overlays, so only the dialog's handler is called.
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(heading('तह')).not.toBeNull();

    act(() => window.history.back());
    await waitFor(() => expect(heading('तह')).toBeNull());
  });

  it('takes the history entry of a dialog closed by its button away again', async () => {
    render(
      <PageStackView>
        <Opener label="खोल्नुहोस्" page={<LayeredPage />} />
      </PageStackView>,
    );
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    const pageDepth = window.history.state?.pageStackDepth;
    fireEvent.click(screen.getByText('मेनु'));
    fireEvent.click(screen.getByText('बन्द'));
    await waitFor(() => expect(window.history.state?.pageStackOverlays ?? 0).toBe(0));
    expect(window.history.state?.pageStackDepth).toBe(pageDepth);
    expect(heading('तह')).not.toBeNull();

    // One step must be enough: had the dialog's entry stayed, this would land on the page's entry
    // and the heading would remain.
    act(() => window.history.back());
    await waitFor(() => expect(heading('तह')).toBeNull());
  });

  it('moves the focus to the page title, and back to the opener when the page closes', async () => {
    renderShell();
    const opener = screen.getByText('खोल्नुहोस्');
    // `fireEvent.click` does not move the focus as a real tap may, and the stack records the
    // focused element as the opener when it pushes.
    opener.focus();
    fireEvent.click(opener);
    await waitFor(() => expect(document.activeElement).toBe(heading('विवरण')));

    fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
    await waitFor(() => expect(heading('विवरण')).toBeNull());
    await waitFor(() => expect(document.activeElement).toBe(opener));
  });

  it('leaves the focus in a field the page itself focused on opening', async () => {
    render(
      <PageStackView>
        <Opener label="खोल्नुहोस्" page={<FieldPage />} />
      </PageStackView>,
    );
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    // Waits past the frame in which the title would have taken the focus; checked earlier, the
    // test would pass without proving anything.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    expect(document.activeElement).toBe(screen.getByLabelText('खोज शब्द'));
  });

  it('leaves Escape to an open dialog', async () => {
    render(
      <PageStackView>
        <Opener label="खोल्नुहोस्" page={<LayeredPage />} />
      </PageStackView>,
    );
    fireEvent.click(screen.getByText('खोल्नुहोस्'));
    fireEvent.click(screen.getByText('मेनु'));
    // The key bubbles up to the document, where the open `role="dialog"` keeps the page from being
    // popped.
    fireEvent.keyDown(screen.getByText('बन्द'), { key: 'Escape' });
    // A wrong step back would show only after its `popstate`, so it is given time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(heading('तह')).not.toBeNull();
  });
});
