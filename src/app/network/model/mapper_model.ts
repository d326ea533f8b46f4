import { debugLog } from '../../core/utils/debug_log';
import type { ModelToken } from './model_token';

export const MAPPING_FAILURE = 'Chưa khai báo model Mapping';

/** The one failure of the parser; the reason only goes to the developer log. */
export class ModelMappingError extends Error {
  constructor() {
    super(MAPPING_FAILURE);
    this.name = 'ModelMappingError';
  }
}

// The rows a payload is matched against when the caller names none: the registry puts itself here as it
// loads. Importing it instead would put every record in the first chunk; and a registry token exists only
// once the registry has loaded, so no registered type can be missed.
let registeredModels: readonly ModelToken<unknown>[] = [];

/** Called by the model registry as it loads (model_registry.ts). */
export function setModelRegistry(registry: readonly ModelToken<unknown>[]): void {
  registeredModels = registry;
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
    registry: readonly ModelToken<unknown>[] = registeredModels,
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
