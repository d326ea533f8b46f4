/**
 * The one global loading overlay. Shows and hides are not counted: the first hide ends any number of
 * shows. Until its view is mounted (the app's outer view), showing and hiding do nothing.
 */
export class LoadingOverlay {
  private visible = false;
  private hosts = 0;
  /** Counts every show and hide, so a hold can tell whether anyone took the overlay over since. */
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  get isVisible(): boolean {
    return this.visible;
  }

  get isAttached(): boolean {
    return this.hosts > 0;
  }

  show(): void {
    this.changes += 1;
    if (this.hosts > 0) this.set(true);
  }

  hide(): void {
    this.changes += 1;
    if (this.hosts > 0) this.set(false);
  }

  /**
   * Shows the overlay now and gives its release, which hides it only when nothing has shown or hidden it
   * since: a call that took the overlay over hides it itself, and may still be waiting.
   */
  hold(): () => void {
    this.show();
    const mark = this.changes;
    let held = true;
    return () => {
      if (!held) return;
      held = false;
      if (this.changes === mark) this.hide();
    };
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): boolean => this.visible;

  /** Called by the overlay's view while it is mounted; returns the detach. */
  attach(): () => void {
    this.hosts += 1;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.set(false);
    };
  }

  private set(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    for (const listener of [...this.listeners]) listener();
  }
}

export const loadingOverlay = new LoadingOverlay();
