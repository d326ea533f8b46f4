import { ServiceLocator } from './service_locator';

export const getIt = new ServiceLocator();

/** Makes the registrations of the shared services into the given locator. */
export type ServiceRegistrations = (locator: ServiceLocator) => Promise<void>;

// The services look themselves up here, so this module imports none of them: start-up hands their
// registrations over (src/start_up_registrations.ts) before it calls `setupInjection`.
let registrations: ServiceRegistrations | undefined;

export function setServiceRegistrations(register: ServiceRegistrations): void {
  registrations = register;
}

/** Registers the shared services, in the order of the registrations handed over at start-up. */
export async function setupInjection(): Promise<void> {
  if (registrations === undefined) throw new Error('setupInjection: no service registrations were handed over');
  await registrations(getIt);
}
