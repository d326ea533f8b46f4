import { WebPlugin } from '@capacitor/core';
import { registeredPlugin } from './platform_channel';
import { PlatformSlot } from './platform_slot';

/** The native "checkDataCall" channel: tells the platform side that a call message was seen, or asks it to deliver a waiting call again. */
export interface CheckDataCallPlugin {
  called(): Promise<void>;
  checkCall(): Promise<void>;
}

/** A browser has no system call screen: nothing is waiting and nothing needs telling. */
export class CheckDataCallWeb extends WebPlugin implements CheckDataCallPlugin {
  async called(): Promise<void> {}

  async checkCall(): Promise<void> {}
}

export const checkDataCallChannel = new PlatformSlot<CheckDataCallPlugin>(
  registeredPlugin('checkDataCall', () => new CheckDataCallWeb()),
);
