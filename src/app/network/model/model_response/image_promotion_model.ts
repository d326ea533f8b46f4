import { type JsonObject, readText, writeValue } from '../json_reader';

/** One promotion picture of the "OpenHome" answer. */
export class ImagePromotionModel {
  /** Address of the picture. */
  linkImg: string | undefined;
  /** The page it opens. */
  url: string | undefined;

  constructor({ linkImg, url }: { linkImg?: string; url?: string } = {}) {
    this.linkImg = linkImg;
    this.url = url;
  }

  static fromJson(json: JsonObject): ImagePromotionModel {
    return new ImagePromotionModel({ linkImg: readText(json, 'linkImg'), url: readText(json, 'url') });
  }

  toJson(): JsonObject {
    return { linkImg: writeValue(this.linkImg), url: writeValue(this.url) };
  }
}
