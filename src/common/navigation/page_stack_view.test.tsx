import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { lazy } from 'react';
import { describe, expect, it } from 'vitest';
import { CustomAppbar } from '#/common/widgets/custom_appbar';
import { PageStackView, usePageStack } from './page_stack_view';

function Opener({ label, page }: { label: string; page: React.ReactNode }) {
  const { push } = usePageStack();
  return (
    <button type="button" onClick={() => push(page)}>
      {label}
    </button>
  );
}

function DetailPage({ name }: { name: string }) {
  return (
    <div>
      <CustomAppbar title={name} height={56} showBackButton />
      <Opener label={`${name} भित्र`} page={<DetailPage name={`${name}-२`} />} />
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
    const depth = window.history.length;
    fireEvent.click(screen.getByRole('button', { name: 'पछाडि' }));
    await waitFor(() => expect(heading('विवरण')).toBeNull());
    expect(window.history.length).toBe(depth);
    expect(window.history.state?.pageStackDepth ?? 0).toBe(0);
  });

  it('loads a lazy page behind a progress sign', async () => {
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
});
