// Drives the endpoint's command handlers directly, the way the endpoint calls them.
import { afterEach, beforeEach } from 'vitest';
import { type CommandTable, createCommandTable } from '../commands.ts';
import type { CommandReply, JsonObject } from '../envelope.ts';
import { BORROWER } from '../fixtures/loan.ts';
import { registerAllCommands } from '../registry.ts';
import { createEndpointState, type EndpointState } from '../state.ts';
import { openSession } from './auth.ts';
import { registerContractCommands } from './contract.ts';
import { loanClock, registerLoanCommands } from './loan.ts';
import { registerXSellCommands } from './xsell.ts';

const loanAreaCommands = registerContractCommands(registerXSellCommands(registerLoanCommands(createCommandTable())));
const allCommands = registerAllCommands(createCommandTable());

export interface Sender {
  state: EndpointState;
  /** The session token a command carries unless the call names another. */
  token: string;
  send(commandCode: string, payload?: JsonObject, token?: string): Promise<CommandReply>;
  /** The payload of a command that must succeed. */
  payloadOf<T = JsonObject>(commandCode: string, payload?: JsonObject): Promise<T>;
}

/** The loan, cross-sell and contract handlers unless `table` says otherwise. */
export function sender(
  state: EndpointState = createEndpointState(),
  { table = loanAreaCommands, token = 'tok' }: { table?: CommandTable; token?: string } = {},
): Sender {
  const send = async (commandCode: string, payload: JsonObject = {}, as = token) => {
    const entry = table.get(commandCode);
    if (entry === undefined) throw new Error(`no handler for ${commandCode}`);
    return entry.handler({ commandCode, payload, envelope: {}, headers: {}, token: as }, state);
  };
  return {
    state,
    token,
    send,
    async payloadOf<T>(commandCode: string, payload: JsonObject = {}) {
      const reply = await send(commandCode, payload);
      if (reply.responseCode !== '200') throw new Error(`${commandCode}: ${reply.responseMessage}`);
      return reply.payload as T;
    },
  };
}

/** Every area's commands, on a fresh state with the borrower signed in. */
export function borrowerSender(): Sender {
  const state = createEndpointState();
  return sender(state, { table: allCommands, token: openSession(state, BORROWER.idCardNumber) });
}

/** Holds the loan area's clock at `at` during every test of the calling file. */
export function holdLoanClock(at: Date): void {
  const realClock = loanClock.now;
  beforeEach(() => {
    loanClock.now = () => new Date(at);
  });
  afterEach(() => {
    loanClock.now = realClock;
  });
}
