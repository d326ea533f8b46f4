// Every business area's commands, registered into one table.
import type { CommandTable } from './commands.ts';
import { registerAccountHomeCommands } from './commands/account_home.ts';
import { registerCardCommands } from './commands/card.ts';
import { registerContractCommands } from './commands/contract.ts';
import { registerInsuranceCommands } from './commands/insurance.ts';
import { registerLoanCommands } from './commands/loan.ts';
import { registerPaymentCommands } from './commands/payment.ts';
import { registerXSellCommands } from './commands/xsell.ts';

/**
 * Fills the table it is given and returns that same table, so the caller can create and fill one
 * in a single expression. An area's commands are reachable by default only if its register
 * function is called here.
 */
export function registerAllCommands(table: CommandTable): CommandTable {
  registerAccountHomeCommands(table);
  registerLoanCommands(table);
  registerXSellCommands(table);
  registerContractCommands(table);
  registerCardCommands(table);
  registerPaymentCommands(table);
  registerInsuranceCommands(table);
  return table;
}
