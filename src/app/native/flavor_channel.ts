import { registerPlugin, WebPlugin } from '@capacitor/core';
import { buildSettings } from '../setting/build_settings';
import { PlatformSlot } from './platform_slot';

/** The native "flavor" channel: which build flavour is running ("Dev", "UAT" or "Product"). */
export interface FlavorPlugin {
  getFlavor(): Promise<{ value?: string | null }>;
}

/** A browser build answers the flavour it was built for. */
export class FlavorWeb extends WebPlugin implements FlavorPlugin {
  constructor(private readonly flavor: string | undefined = buildSettings.flavor) {
    super();
  }

  async getFlavor(): Promise<{ value?: string | null }> {
    return { value: this.flavor ?? null };
  }
}

let registered: FlavorPlugin | undefined;

function flavorPlugin(): FlavorPlugin {
  registered ??= registerPlugin<FlavorPlugin>('flavor', { web: () => new FlavorWeb() });
  return registered;
}

export const flavorChannel = new PlatformSlot<FlavorPlugin>(flavorPlugin);
