/*
 * Checks that `MapperModel.getProperDataValue` reads a payload by its token or fails as a whole,
 * and that the registry serves the tokens named in the service files. Every mapping failure throws
 * the same message, so the cases tell the reasons apart by the log line, which a mock captures.
 * Some cases pass their own registry; the others rely on the one set when the model registry
 * loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAPPING_FAILURE, MapperModel, ModelMappingError } from './mapper_model';
import { ImageKYCModel } from './model_response/image_kyc_model';
import { ObjectModel } from './model_response/object_model';
import { Model, modelRegistry } from './model_registry';
import { listOf, type ModelToken, readWith, single } from './model_token';

// Every service, so that each token it asks for has its reader; their sources, to see which tokens they ask for.
const services = import.meta.glob(['../api/*.ts', '!../api/*.test.ts'], { eager: true });
const serviceSources = import.meta.glob<string>(['../api/*.ts', '!../api/*.test.ts'], {
  eager: true,
  query: '?raw',
  import: 'default',
});

/**
 * The registry is searched by identity, so the cases must pass this very token, and `registry`
 * must hold it.
 */
const objects = listOf('ObjectModel', ObjectModel.fromJson);
const registry = [...modelRegistry, objects];

/**
 * `logLine` is static and so shared by all callers; the original is kept to be put back after each
 * case.
 */
const original = MapperModel.logLine;
const log = vi.fn<(line: string) => void>();
beforeEach(() => {
  log.mockClear();
  MapperModel.logLine = log;
});
afterEach(() => {
  MapperModel.logLine = original;
});

function failureOf(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  // Stands outside the `try`, so a run that does not throw fails the case instead of being
  // returned as the expected error.
  throw new Error('expected a failure');
}

describe('MapperModel.getProperDataValue', () => {
  it.each([['text'], [12.5], [true], [[1, { a: 2 }]], [{ a: { b: [1] } }]])(
    'gives %j back unchanged with no type',
    (value) => {
      expect(MapperModel.getProperDataValue(value)).toBe(value);
    },
  );

  it('reads a single record with its reader', () => {
    const value = MapperModel.getProperDataValue({ documentId: 'D1', mandatory: 1 }, Model.ImageKYCModel);
    expect(value).toBeInstanceOf(ImageKYCModel);
    expect(value.documentId).toBe('D1');
  });

  it('reads every element of a list row in order, and an empty array as an empty list', () => {
    const list = MapperModel.getProperDataValue([{ FRONT_IMAGE: 'a' }, { FRONT_IMAGE: 'b' }], objects, registry);
    expect(list.map((o) => o.FRONT_IMAGE)).toEqual(['a', 'b']);
    expect(MapperModel.getProperDataValue([], objects, registry)).toEqual([]);
  });

  it.each<[string, unknown, ModelToken<unknown>]>([
    ['a list row given an object', { FRONT_IMAGE: 'a' }, objects],
    ['a single row given an array', [{ documentId: 'D1' }], Model.ImageKYCModel],
    ['a list with one element that is not an object', [{ FRONT_IMAGE: 'a' }, 'b'], objects],
    ['a member of the wrong type', { documentId: 7 }, Model.ImageKYCModel],
  ])('fails as a whole on %s, with one console line', (_, value, token) => {
    const error = failureOf(() => MapperModel.getProperDataValue(value, token, registry));
    expect(error).toBeInstanceOf(ModelMappingError);
    expect((error as Error).message).toBe(MAPPING_FAILURE);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^LỖI parser: /);
  });

  it('fails for a type that is not registered, even with a well-formed payload', () => {
    // Same name and reader as the registered token, but a different object, so the lookup refuses
    // it. The reason is logged before a new error is thrown.
    const unregistered = single('ImageKYCModel', ImageKYCModel.fromJson);
    const error = failureOf(() => MapperModel.getProperDataValue({ documentId: 'D1' }, unregistered));
    expect((error as Error).message).toBe(MAPPING_FAILURE);
    expect(log).toHaveBeenCalledTimes(1);
    expect(String(log.mock.calls[0][0])).toMatch(/^LỖI parser: .*Chưa khai báo model Mapping/);
  });

  it('matches a list type only to the list row of that record', () => {
    // The payload is an empty list, with no element that could fail, so the failure can come only
    // from the token.
    expect(() => MapperModel.getProperDataValue([], listOf('ImageKYCModel', ImageKYCModel.fromJson))).toThrow(
      MAPPING_FAILURE,
    );
  });
});

describe('the model registry', () => {
  it('holds each token once', () => {
    expect(new Set(modelRegistry).size).toBe(modelRegistry.length);
  });

  it('has a reader for every token a service asks for, once the services have loaded', () => {
    // This floor and the one on `asked` guard against a file pattern or search that finds nothing,
    // which would leave `unread` empty and let the case pass.
    expect(Object.keys(services).length).toBeGreaterThan(5);
    const asked = new Set(
      Object.values(serviceSources).flatMap((text) => [...text.matchAll(/\bModel\.(\w+)/g)].map((m) => m[1])),
    );
    expect(asked.size).toBeGreaterThan(40);
    const unread = [...asked].filter((key) => {
      const token = (Model as Record<string, ModelToken<unknown>>)[key];
      // Cleared for each token, since the filter below searches all lines logged so far and would
      // otherwise blame a token for an earlier one.
      log.mockClear();
      try {
        // A list token gets one empty object, so that there is an element to read.
        MapperModel.getProperDataValue(token.kind === 'list' ? [{}] : {}, token);
      } catch {
        // a reply that does not fit is not what is looked for here
      }
      return log.mock.calls.some(([line]) => String(line).includes('no reader loaded'));
    });
    expect(unread).toEqual([]);
  });

  it('fails as a mapping error, naming the type, for a token whose reader has not loaded', () => {
    const token = single<ImageKYCModel>('ImageKYCModel');
    // Hides the outer `registry`. It holds the token, so the lookup succeeds and the failure comes
    // from the missing reader.
    const registry = [token];
    expect(failureOf(() => MapperModel.getProperDataValue({ documentId: 'D1' }, token, registry))).toBeInstanceOf(
      ModelMappingError,
    );
    expect(String(log.mock.calls[0][0])).toContain('"ImageKYCModel": no reader loaded');
    // Gives the reader to the same token object, so the registry above needs no change for the
    // next read to succeed.
    readWith(token, (json) => ImageKYCModel.fromJson(json));
    expect(MapperModel.getProperDataValue({ documentId: 'D1' }, token, registry)).toBeInstanceOf(ImageKYCModel);
  });

  it('reads an "ActionSendEkycLog" object without looking inside it', () => {
    expect(() => MapperModel.getProperDataValue({ anything: [1, 2] }, Model.EKycResponse)).not.toThrow();
    // The contents are not checked, but the payload must still be an object: a plain text is
    // refused.
    expect(() => MapperModel.getProperDataValue('done', Model.EKycResponse)).toThrow(MAPPING_FAILURE);
  });
});
