/*
 * Builds the bodies of the two identity checks: one selfie for the portrait, or the front and rear
 * of the card. Each factory pairs the check type with its image labels, and `toJson` nests the
 * images in the body.
 */
import { type JsonObject, writeObject, writeValue } from '../json_reader';
import type { RequestFields } from './request_fields';

/** One photograph of an identity check. */
export class ImageModel {
  base64: string | undefined;
  /** "SELFIE_IMAGE", "FRONT_IMAGE" or "REAR_IMAGE". */
  label: string | undefined;

  constructor(fields: RequestFields<ImageModel> = {}) {
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return { base64: writeValue(this.base64), label: writeValue(this.label) };
  }
}

/** Request of "ActionVerifyImage". */
export class VerifyImageRequest {
  appCode: string | undefined;
  /** "portrait" or "idcard". */
  verifyEkycType: string | undefined;
  image1: ImageModel | undefined;
  image2: ImageModel | undefined;

  constructor(fields: RequestFields<VerifyImageRequest> = {}) {
    Object.assign(this, fields);
  }

  static portrait(appCode: string | undefined, selfie: string | undefined): VerifyImageRequest {
    // The image object is made even without a selfie; its `base64` is then null, but the label
    // still goes.
    return new VerifyImageRequest({
      appCode,
      verifyEkycType: 'portrait',
      image1: new ImageModel({ base64: selfie, label: 'SELFIE_IMAGE' }),
    });
  }

  static idCard(appCode: string | undefined, front: string | undefined, rear: string | undefined) {
    // The front must be `image1` and the rear `image2`. A missing rear photograph still makes an
    // `image2` object, so the key stays in the body with a null `base64`.
    return new VerifyImageRequest({
      appCode,
      verifyEkycType: 'idcard',
      image1: new ImageModel({ base64: front, label: 'FRONT_IMAGE' }),
      image2: new ImageModel({ base64: rear, label: 'REAR_IMAGE' }),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      appCode: writeValue(this.appCode),
      verifyEkycType: writeValue(this.verifyEkycType),
      image1: writeObject(this.image1),
    };
    // The portrait check has one image: the key is left out rather than sent as null.
    if (this.image2 !== undefined) json.image2 = this.image2.toJson();
    return json;
  }
}
