// The table of command handlers. Each business area registers its commands here.
import type { CommandReply, CommandRequest } from './envelope.ts';
import type { EndpointState } from './state.ts';

export type CommandHandler = (request: CommandRequest, state: EndpointState) => CommandReply | Promise<CommandReply>;

export interface CommandEntry {
  handler: CommandHandler;
  /** Whether the command needs a valid session token ("401" otherwise). */
  needsSession: boolean;
}

export type CommandTable = Map<string, CommandEntry>;

export function createCommandTable(): CommandTable {
  return new Map();
}
