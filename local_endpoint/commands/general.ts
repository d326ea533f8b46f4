// The server lists of the list picker: administrative areas and the card lock and unlock reasons.
import type { CommandHandler, CommandTable } from '../commands.ts';
import { ok, refused } from '../envelope.ts';
import { areasOf, LOCK_REASONS, UNLOCK_REASONS } from '../fixtures/general.ts';
import { guarded, optionalBoolean, optionalText } from './payload_fields.ts';

/**
 * Answers two lookups from fixture lists without touching the state; a bad selector is refused
 * before a list is chosen, and registration wraps both handlers and asks for a session.
 */
const getReasonLockCard: CommandHandler = ({ payload }) => {
  const isBlock = optionalBoolean(payload, 'isBlock');
  if (isBlock === undefined) return refused('Thiếu thông tin isBlock');
  return ok(isBlock ? LOCK_REASONS : UNLOCK_REASONS);
};

const openGetLocation: CommandHandler = ({ payload }) => {
  const level = payload.type;
  // The comparison is strict, so the text "1" is refused where the number 1 passes. A missing code
  // goes on as an empty text.
  if (level !== 1 && level !== 2 && level !== 3) return refused('Cấp địa bàn không hợp lệ');
  return ok(areasOf(level, optionalText(payload, 'code') ?? ''));
};

export function registerGeneralCommands(table: CommandTable): void {
  table.set('GetReasonLockCard', { handler: guarded(getReasonLockCard), needsSession: true });
  table.set('OpenGetLocation', { handler: guarded(openGetLocation), needsSession: true });
}
