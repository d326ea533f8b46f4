import { debugLog } from '../../core/utils/debug_log';
import { modelRegistry } from './model_registry';
import type { ModelToken } from './model_token';

export const MAPPING_FAILURE = 'Chưa khai báo model Mapping';

/** The one failure of the parser; the reason only goes to the developer log. */
export class ModelMappingError extends Error {
  constructor() {
    super(MAPPING_FAILURE);
    this.name = 'ModelMappingError';
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class MapperModel {
  /** Where the parser's one failure line goes (the developer log; tests listen here). */
  static logLine: (line: string) => void = (line) => debugLog(line);

  /**
   * The payload read as the record type that `model` names; with no token the payload comes back
   * untouched. Nothing partial is ever given: any mismatch fails the whole payload.
   */
  static getProperDataValue<T>(value: unknown, model: ModelToken<T>, registry?: readonly ModelToken<unknown>[]): T;
  static getProperDataValue(value: unknown, model?: undefined, registry?: readonly ModelToken<unknown>[]): unknown;
  static getProperDataValue<T>(
    value: unknown,
    model?: ModelToken<T>,
    registry: readonly ModelToken<unknown>[] = modelRegistry,
  ): T | unknown {
    if (model === undefined) return value;
    try {
      if (!registry.includes(model)) throw new ModelMappingError();
      return model.read(value);
    } catch (error) {
      MapperModel.logLine(`LỖI parser: ${describe(error)}`);
      throw new ModelMappingError();
    }
  }
}
