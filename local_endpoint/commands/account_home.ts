// The account, profile, home and list commands, registered together.
import type { CommandTable } from '../commands.ts';
import { registerAuthCommands } from './auth.ts';
import { registerGeneralCommands } from './general.ts';
import { registerHomeCommands } from './home.ts';
import { registerProfileCommands } from './profile.ts';

/**
 * Hands the same command table to the auth, profile, home and general registrars in turn, so one
 * call sets up all four areas.
 */
export function registerAccountHomeCommands(table: CommandTable): void {
  registerAuthCommands(table);
  registerProfileCommands(table);
  registerHomeCommands(table);
  registerGeneralCommands(table);
}
