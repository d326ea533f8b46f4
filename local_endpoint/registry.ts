// Every business area's commands, registered into one table.
import type { CommandTable } from './commands.ts';

export function registerAllCommands(table: CommandTable): CommandTable {
  return table;
}
