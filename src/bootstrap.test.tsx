import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootstrap } from './bootstrap';
import { PageStackView, usePageStack } from './common/navigation/page_stack_view';
import { log } from './core/log';

function BrokenPage(): never {
  throw new Error('बिग्रियो');
}

function Opener() {
  const { push } = usePageStack();
  return (
    <button type="button" onClick={() => push(<BrokenPage />)}>
      खोल्नुहोस्
    </button>
  );
}

describe('bootstrap', () => {
  afterEach(() => vi.restoreAllMocks());

  it('logs an error thrown while drawing a page, with its stack, and the app keeps running', async () => {
    const dev = vi.spyOn(log, 'dev').mockImplementation(() => undefined);
    document.body.innerHTML = '<div id="root"></div>';
    await act(() =>
      bootstrap(() => (
        <PageStackView>
          <Opener />
        </PageStackView>
      )),
    );

    fireEvent.click(await screen.findByText('खोल्नुहोस्'));
    await waitFor(() => expect(dev).toHaveBeenCalled());
    expect(dev).toHaveBeenCalledWith('Error: बिग्रियो', expect.stringContaining('BrokenPage'));

    const opener = screen.getByText('खोल्नुहोस्');
    act(() => window.history.back());
    await waitFor(() => expect(opener.closest('[inert]')).toBeNull());
  });
});
