/**
 * What the app can tell of a framed page of another origin, which it cannot look into: the
 * frame's load event fires for the browser's own error page too, so whether the site answers
 * at all is asked separately (a probe), and a frame that never loads counts as failed after a
 * while. Pure, so each rule is checked on its own.
 */

/** A frame that has not loaded by then counts as failed; a later load may still mend it. */
export const FRAME_LOAD_TIMEOUT_MS = 30_000;

export interface FrameLoad {
  /** The frame has fired its load event at least once. */
  readonly loaded: boolean;
  /** The number of the newest probe of the site: only its answer counts. */
  readonly probe: number;
  /** The frame cannot show the site: the newest probe found no answer, or nothing loaded. */
  readonly failed: boolean;
}

export type FrameLoadEvent =
  /** A page was loaded into the frame: the site's, or the browser's error page. */
  | { readonly kind: 'loaded' }
  /** A probe of the site was sent. */
  | { readonly kind: 'probing'; readonly probe: number }
  /** The answer of a probe: whether the site answered at all, whatever its status. */
  | { readonly kind: 'probed'; readonly probe: number; readonly reachable: boolean }
  | { readonly kind: 'timed-out' };

export const FRAME_LOAD_START: FrameLoad = { loaded: false, probe: 0, failed: false };

export function nextFrameLoad(state: FrameLoad, event: FrameLoadEvent): FrameLoad {
  switch (event.kind) {
    case 'loaded':
      return { ...state, loaded: true };
    case 'probing':
      return { ...state, probe: event.probe };
    case 'probed':
      return event.probe === state.probe ? { ...state, failed: !event.reachable } : state;
    case 'timed-out':
      return state.loaded ? state : { ...state, failed: true };
  }
}
