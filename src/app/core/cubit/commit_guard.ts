/**
 * How long after a commit has ended a repeat still counts as the same intent: a thumb's double tap lands
 * after the local answer came and the provider's page opened.
 */
export const COMMIT_QUIET_MS = 1000;

/**
 * Lets each commit (an action that changes something or moves money) through once per intent: while one of
 * a key runs, and for `COMMIT_QUIET_MS` after it ended, another of that key does nothing. A commit that
 * failed, or that sent nothing (its form stopped it), frees its key at once, so that the customer may try
 * again; so does any dialog or sheet the customer closed since (the next tap answers what it said).
 */
export class CommitGuard {
  private readonly running = new Set<string>();
  private readonly failedKeys = new Set<string>();
  private readonly sentKeys = new Set<string>();
  private readonly quiet = new Map<string, { until: number; answered: number }>();

  constructor(
    private readonly now: () => number = () => performance.now(),
    /** How many dialogs and sheets the customer has closed so far. */
    private readonly answered: () => number = () => 0,
    private readonly quietMs: number = COMMIT_QUIET_MS,
  ) {}

  /** Whether a commit of this key would run now. */
  isOpen(key: string): boolean {
    if (this.running.has(key)) return false;
    const quiet = this.quiet.get(key);
    return quiet === undefined || quiet.until <= this.now() || quiet.answered !== this.answered();
  }

  /**
   * Runs `body` when the key is open, marking it taken before anything else happens (so a second activation
   * in the same task is already refused); false when it was refused. A body that throws or rejects has
   * failed.
   */
  async run(key: string, body: () => unknown): Promise<boolean> {
    if (!this.isOpen(key)) return false;
    this.running.add(key);
    this.failedKeys.delete(key);
    this.sentKeys.delete(key);
    try {
      await body();
    } catch (error) {
      this.failedKeys.add(key);
      throw error;
    } finally {
      this.running.delete(key);
      const failed = this.failedKeys.delete(key);
      if (this.sentKeys.delete(key) && !failed) {
        this.quiet.set(key, { until: this.now() + this.quietMs, answered: this.answered() });
      } else this.quiet.delete(key);
    }
    return true;
  }

  /** Every commit running now has sent a command. */
  sentRunning(): void {
    for (const key of this.running) this.sentKeys.add(key);
  }

  /** Every commit running now has failed: each frees its key when it ends. */
  failRunning(): void {
    for (const key of this.running) this.failedKeys.add(key);
  }
}
