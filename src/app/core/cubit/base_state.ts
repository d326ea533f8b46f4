import { statesEqual } from './cubit';

/** Base of every screen state: value equality over the fields listed in `props`. */
export abstract class BaseState {
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    return statesEqual(this, other);
  }
}
