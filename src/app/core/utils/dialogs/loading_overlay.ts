/**
 * The one global loading overlay. Shows and hides are not counted: the first hide ends any number of
 * shows. Until its view is mounted (the app's outer view), showing and hiding do nothing.
 */
export class LoadingOverlay {
  private visible = false;
  private hosts = 0;
  private readonly listeners = new Set<() => void>();

  get isVisible(): boolean {
    return this.visible;
  }

  get isAttached(): boolean {
    return this.hosts > 0;
  }

  show(): void {
    if (this.hosts > 0) this.set(true);
  }

  hide(): void {
    if (this.hosts > 0) this.set(false);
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
