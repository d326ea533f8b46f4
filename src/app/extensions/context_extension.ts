// The screen's size as the views measure it: the viewport of the window they are shown in, in CSS
// (logical) pixels.

/** What a view is shown in: the page's window, or a stand-in with the same members. */
export interface ViewContext {
  readonly innerWidth: number;
  readonly innerHeight: number;
  readonly document: Document;
  getComputedStyle(element: Element): Pick<CSSStyleDeclaration, 'paddingTop'>;
}

function defaultContext(): ViewContext {
  return window;
}

// On a phone's viewport, a read of the window's innerWidth or innerHeight first brings the page's layout up
// to date: a view reading the size as it renders would lay out, mid-render, whatever the commit before had
// changed. The page's size is kept until the window (or its visual viewport) reports a resize.
let pageSize: { width: number; height: number } | undefined;
let resizeHeard = false;

function sizeOf(context: ViewContext): { width: number; height: number } {
  if (context !== window) return { width: context.innerWidth, height: context.innerHeight };
  if (!resizeHeard) {
    resizeHeard = true;
    const forget = () => {
      pageSize = undefined;
    };
    window.addEventListener('resize', forget, { passive: true });
    window.visualViewport?.addEventListener('resize', forget, { passive: true });
  }
  pageSize ??= { width: window.innerWidth, height: window.innerHeight };
  return pageSize;
}

/**
 * The height of the status bar over the page: the top safe-area inset, which only a CSS probe can read
 * (0 where the browser has no inset).
 */
export function topInset(context: ViewContext = defaultContext()): number {
  const { body } = context.document;
  if (body === null) return 0;
  const probe = context.document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  probe.style.cssText =
    'position:fixed;top:0;left:0;width:0;height:0;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  body.append(probe);
  try {
    const inset = Number.parseFloat(context.getComputedStyle(probe).paddingTop);
    return Number.isFinite(inset) && inset > 0 ? inset : 0;
  } finally {
    probe.remove();
  }
}

export const ContextExtension = Object.freeze({
  /** The screen's logical width. */
  screenWidth(context: ViewContext = defaultContext()): number {
    return sizeOf(context).width;
  },

  /** The screen's logical height. */
  screenHeight(context: ViewContext = defaultContext()): number {
    return sizeOf(context).height;
  },

  /** The screen's logical height without the status bar at its top. */
  screenHeightNotAppBar(context: ViewContext = defaultContext()): number {
    return sizeOf(context).height - topInset(context);
  },
});
