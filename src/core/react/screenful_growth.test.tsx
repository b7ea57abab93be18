import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenfulGrowth } from './screenful_growth';

/** The test's screen: jsdom lays nothing out, so the test says what comes into sight. */
class ScreenWatch {
  static watched = new Map<Element, ScreenWatch>();
  constructor(readonly report: (entries: { isIntersecting: boolean }[]) => void) {}
  observe(element: Element) {
    ScreenWatch.watched.set(element, this);
  }
  disconnect() {
    // The hook makes one observer per row, so this drops a single entry, and `watched` lists just
    // the rows under watch now.
    for (const [element, watch] of ScreenWatch.watched) {
      if (watch === this) ScreenWatch.watched.delete(element);
    }
  }
}

/**
 * `act` applies the growth before the next expectation. A row that is not watched reports nothing,
 * so the row count stays as it was.
 */
const bringIntoSight = (element: Element) =>
  act(() => ScreenWatch.watched.get(element)?.report([{ isIntersecting: true }]));

function Rows({ total }: { total: number }) {
  const growth = useScreenfulGrowth(total, 10);
  return (
    <ul>
      {Array.from({ length: growth.shown }, (_, i) => i).map((row) => (
        <li key={row} ref={growth.refFor(row)}>
          {row}
        </li>
      ))}
    </ul>
  );
}

afterEach(() => {
  vi.unstubAllGlobals();
  ScreenWatch.watched.clear();
});

describe('useScreenfulGrowth', () => {
  it('draws a screenful, and the next when the resident reaches halfway into the last', () => {
    vi.stubGlobal('IntersectionObserver', ScreenWatch);
    const { getAllByRole } = render(<Rows total={25} />);
    expect(getAllByRole('listitem')).toHaveLength(10);
    const watched = () => [...ScreenWatch.watched.keys()].map((row) => row.textContent);
    // With 10 of 25 rows drawn and a step of 10, watching starts at 10 - 5 = 5.
    expect(watched()).toEqual(['5', '6', '7', '8', '9']);

    // The last one alone, as after a fling straight to the end.
    bringIntoSight(getAllByRole('listitem')[9] as Element);
    expect(getAllByRole('listitem')).toHaveLength(20);
    expect(watched()).toEqual(['15', '16', '17', '18', '19']);

    // With 20 rows drawn the trigger is row 15; growing asks for 30, which the total cuts to 25.
    bringIntoSight(getAllByRole('listitem')[15] as Element);
    expect(getAllByRole('listitem')).toHaveLength(25);
    // The whole list is drawn: nothing is watched any more.
    expect(ScreenWatch.watched.size).toBe(0);
  });

  it('watches nothing for a list that fits, and draws everything where nothing can watch', () => {
    vi.stubGlobal('IntersectionObserver', ScreenWatch);
    render(<Rows total={4} />);
    expect(ScreenWatch.watched.size).toBe(0);

    // Without an observer each attached ref grows the list at once: 10, 20, 30, then 35.
    vi.stubGlobal('IntersectionObserver', undefined);
    const { container } = render(<Rows total={35} />);
    expect(container.querySelectorAll('li')).toHaveLength(35);
  });
});
