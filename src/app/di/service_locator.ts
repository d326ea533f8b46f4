// The process-wide service locator, typed by class: `getIt.get(ApiClient)` gives an ApiClient.

/** A class used as the key of its registration (private constructors included). */
export interface ServiceType<T> {
  readonly prototype: T;
  readonly name: string;
}

type Registration =
  | { kind: 'singleton'; instance: unknown }
  | { kind: 'lazy'; factory: () => unknown; instance?: unknown; made: boolean };

export class ServiceLocator {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();

  /** Created by `factory` on the first lookup, then the same instance for every lookup. */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.add(type, { kind: 'lazy', factory, made: false });
  }

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.add(type, { kind: 'singleton', instance });
  }

  get<T>(type: ServiceType<T>): T {
    const registration = this.registrations.get(type);
    if (registration === undefined) throw new Error(`${type.name} is not registered in the service locator`);
    if (registration.kind === 'singleton') return registration.instance as T;
    if (!registration.made) {
      registration.instance = registration.factory();
      registration.made = true;
    }
    return registration.instance as T;
  }

  isRegistered<T>(type: ServiceType<T>): boolean {
    return this.registrations.has(type);
  }

  /** Types in the order they were registered. */
  registeredTypes(): ServiceType<unknown>[] {
    return [...this.registrations.keys()];
  }

  /** Drops every registration (tests only; the app registers once per start). */
  reset(): void {
    this.registrations.clear();
  }

  private add(type: ServiceType<unknown>, registration: Registration): void {
    if (this.registrations.has(type)) throw new Error(`${type.name} is already registered in the service locator`);
    this.registrations.set(type, registration);
  }
}
