import { type RefObject, useEffect, useRef, useState } from 'react';

/** How far (px, after damping) a pull must go before letting go refreshes. */
export const PULL_THRESHOLD = 64;
const MAX_PULL = 96;
const DAMPING = 0.5;
/** How long the notice of a failed refresh stays. */
const NOTICE_MS = 5000;

type PullPhase = 'idle' | 'pulling' | 'refreshing' | 'failed';

export interface PullState {
  readonly phase: PullPhase;
  /** The damped distance of the pull in progress. */
  readonly distance: number;
}

/** The element under `target` that scrolls, up to `root`; null when nothing does. */
function scrollerOf(target: EventTarget | null, root: HTMLElement): HTMLElement | null {
  let node = target instanceof HTMLElement ? target : null;
  while (node && root.contains(node)) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight) {
      return node;
    }
    if (node === root) break;
    node = node.parentElement;
  }
  return null;
}

/**
 * A downward pull, by touch or mouse, that starts where the list under it is scrolled to its
 * top; letting go past the threshold runs `refresh`. A pull that starts inside a list scrolled
 * down never begins, so scrolling is never taken for a pull.
 */
export function usePullToRefresh(
  root: RefObject<HTMLElement | null>,
  refresh: (() => Promise<boolean>) | undefined,
): PullState & { readonly run: () => void } {
  const [state, setState] = useState<PullState>({ phase: 'idle', distance: 0 });
  const latest = useRef(refresh);
  latest.current = refresh;
  const phase = useRef<PullPhase>('idle');

  const run = () => {
    const action = latest.current;
    if (!action || phase.current === 'refreshing') return;
    phase.current = 'refreshing';
    setState({ phase: 'refreshing', distance: 0 });
    void action()
      .catch(() => false)
      .then((done) => {
        phase.current = done ? 'idle' : 'failed';
        setState({ phase: phase.current, distance: 0 });
        if (!done) {
          window.setTimeout(() => {
            if (phase.current !== 'failed') return;
            phase.current = 'idle';
            setState({ phase: 'idle', distance: 0 });
          }, NOTICE_MS);
        }
      });
  };
  const runRef = useRef(run);
  runRef.current = run;

  const enabled = refresh !== undefined;
  useEffect(() => {
    const element = root.current;
    if (!element || !enabled) return;
    let startY: number | null = null;
    let distance = 0;
    const begin = (y: number, target: EventTarget | null) => {
      if (phase.current === 'refreshing') return;
      const scroller = scrollerOf(target, element);
      startY = scroller && scroller.scrollTop > 0 ? null : y;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const pulled = (y - startY) * DAMPING;
      if (pulled <= 0) {
        if (distance > 0) setState({ phase: 'idle', distance: 0 });
        distance = 0;
        return;
      }
      if (event.cancelable) event.preventDefault();
      // A mouse pull would otherwise select the text it passes over.
      if (distance === 0) window.getSelection()?.removeAllRanges();
      element.classList.add('is-pulled');
      distance = Math.min(pulled, MAX_PULL);
      phase.current = 'pulling';
      setState({ phase: 'pulling', distance });
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      element.classList.remove('is-pulled');
      if (distance >= PULL_THRESHOLD) runRef.current();
      else if (phase.current === 'pulling') {
        phase.current = 'idle';
        setState({ phase: 'idle', distance: 0 });
      }
      distance = 0;
    };
    const onTouchStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) begin(touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch) move(touch.clientY, event);
    };
    const onMouseDown = (event: MouseEvent) => {
      if (event.button === 0) begin(event.clientY, event.target);
    };
    const onMouseMove = (event: MouseEvent) => move(event.clientY, event);
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', end);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, [root, enabled]);

  return { ...state, run };
}
