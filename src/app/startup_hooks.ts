// Start-up steps whose handlers are built elsewhere: each is set by the module that owns it, and does
// nothing until then, so main.tsx keeps the whole start-up order in one place.

export interface StartupHooks {
  /** Installs the payment-return handler on "handleDeepLink"; the first screen waits for it. */
  handleDeepLink: () => void | Promise<void>;
  /** Installs the incoming-call handler on "pushKitModule". */
  handlePushKit: () => Promise<void>;
}

export const startupHooks: StartupHooks = {
  handleDeepLink: () => undefined,
  handlePushKit: async () => undefined,
};

export function setStartupHooks(hooks: Partial<StartupHooks>): void {
  Object.assign(startupHooks, hooks);
}
