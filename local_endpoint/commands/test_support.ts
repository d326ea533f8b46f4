// Drives the loan, cross-sell and contract handlers directly, the way the endpoint calls them.
import { createCommandTable } from '../commands.ts';
import type { CommandReply, JsonObject } from '../envelope.ts';
import { createEndpointState, type EndpointState } from '../state.ts';
import { registerContractCommands } from './contract.ts';
import { registerLoanCommands } from './loan.ts';
import { registerXSellCommands } from './xsell.ts';

const table = registerContractCommands(registerXSellCommands(registerLoanCommands(createCommandTable())));

export interface Sender {
  state: EndpointState;
  send(commandCode: string, payload?: JsonObject): Promise<CommandReply>;
  /** The payload of a command that must succeed. */
  payloadOf<T = JsonObject>(commandCode: string, payload?: JsonObject): Promise<T>;
}

export function sender(state: EndpointState = createEndpointState()): Sender {
  const send = async (commandCode: string, payload: JsonObject = {}) => {
    const entry = table.get(commandCode);
    if (entry === undefined) throw new Error(`no handler for ${commandCode}`);
    return entry.handler({ commandCode, payload, envelope: {}, headers: {}, token: 'tok' }, state);
  };
  return {
    state,
    send,
    async payloadOf<T>(commandCode: string, payload: JsonObject = {}) {
      const reply = await send(commandCode, payload);
      if (reply.responseCode !== '200') throw new Error(`${commandCode}: ${reply.responseMessage}`);
      return reply.payload as T;
    },
  };
}
