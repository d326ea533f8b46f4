import { type JsonObject, readText, testKind, textKind } from '../json_reader';

/** One shopping offer; registered as a list answer type although no command answers with it. */
export class ProductShoppingModel {
  name: string | undefined;

  constructor({ name }: { name?: string } = {}) {
    this.name = name;
  }

  static fromJson(json: JsonObject): ProductShoppingModel {
    testKind(json, 'link', textKind);
    const name = readText(json, 'name');
    testKind(json, 'icon', textKind);
    testKind(json, 'noted', textKind);
    return new ProductShoppingModel({ name });
  }
}
