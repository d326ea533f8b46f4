/*
 * Turns two untyped server answers into checked values: the home configuration as an object with
 * read-only fields, and the request-info page as a single link text. Both readers first insist on
 * an object, then pull their keys through the json_reader helpers, with `required` around those
 * that have no fallback. SplashCubit runs both where a throw is caught, so a rejected answer
 * becomes its default failure message before anything reaches AppSingleton or the preferences.
 */
import {
  expectObject,
  readFlag,
  readList,
  readListOf,
  readObject,
  readText,
  required,
  testKind,
  textKind,
} from '../../../app/network/model/json_reader';
import { ImagePromotionModel } from '../../../app/network/model/model_response/image_promotion_model';

/**
 * The "OpenHome" answer, read whole before anything is kept: a present value of the wrong kind or a
 * missing required key fails the read (a `JsonReadError`), so no half of an answer is ever applied.
 */
export class OpenHomeAnswer {
  readonly isCanLoan: boolean;
  readonly showPayoo: boolean;
  readonly showGift: boolean;
  readonly showGuide: boolean;
  readonly offCompareFace: boolean;
  readonly imagePopupPromotion: string;
  readonly imageBannerInsurance: string;
  readonly imageBannerUtility: string;
  readonly showPromoKangaroo: boolean;
  readonly isShowVBIIcon: boolean;
  readonly linkImageMotoInsurance: string;
  readonly listImagePromotion: ImagePromotionModel[];
  readonly productCodesNewEKYC: string[];

  /**
   * Private, so outside code gets an answer only through fromJson. The parameter has the class's
   * own type, which makes the compiler demand a value for every field from the literal built
   * there.
   */
  private constructor(fields: OpenHomeAnswer) {
    this.isCanLoan = fields.isCanLoan;
    this.showPayoo = fields.showPayoo;
    this.showGift = fields.showGift;
    this.showGuide = fields.showGuide;
    this.offCompareFace = fields.offCompareFace;
    this.imagePopupPromotion = fields.imagePopupPromotion;
    this.imageBannerInsurance = fields.imageBannerInsurance;
    this.imageBannerUtility = fields.imageBannerUtility;
    this.showPromoKangaroo = fields.showPromoKangaroo;
    this.isShowVBIIcon = fields.isShowVBIIcon;
    this.linkImageMotoInsurance = fields.linkImageMotoInsurance;
    this.listImagePromotion = fields.listImagePromotion;
    this.productCodesNewEKYC = fields.productCodesNewEKYC;
  }

  static fromJson(value: unknown): OpenHomeAnswer {
    const json = expectObject(value, 'OpenHome');
    // Part of the answer but not kept: only its kind is checked.
    testKind(json, 'imageBannerPromotion', textKind);
    // The literal is complete before the constructor runs, so a throw from any key leaves no
    // object behind. An absent showGift becomes false, while an absent isShowVBIIcon throws.
    return new OpenHomeAnswer({
      isCanLoan: readFlag(json, 'isCanLoan') ?? false,
      showPayoo: readFlag(json, 'showPayoo') ?? false,
      showGift: readFlag(json, 'showGift') ?? false,
      showGuide: readFlag(json, 'showGuide') ?? false,
      offCompareFace: readFlag(json, 'offCompareFace') ?? false,
      imagePopupPromotion: readText(json, 'imagePopupPromotion') ?? '',
      imageBannerInsurance: readText(json, 'imageBannerInsurance') ?? '',
      imageBannerUtility: readText(json, 'imageBannerUtility') ?? '',
      showPromoKangaroo: readFlag(json, 'showPromoKangaroo') ?? false,
      isShowVBIIcon: required(readFlag(json, 'isShowVBIIcon'), 'isShowVBIIcon'),
      linkImageMotoInsurance: required(readText(json, 'linkImageMotoInsurance'), 'linkImageMotoInsurance'),
      listImagePromotion: required(
        readList(json, 'listImagePromotion', ImagePromotionModel.fromJson),
        'listImagePromotion',
      ),
      productCodesNewEKYC: required(readListOf(json, 'productCodesNewEKYC', textKind), 'productCodesNewEKYC'),
    });
  }
}

/** The "OpenRequestInfoProvider" answer: the text "link" of its "action" object, both required. */
export function readRequestInfoLink(value: unknown): string {
  const json = expectObject(value, 'OpenRequestInfoProvider');
  const action = required(
    readObject(json, 'action', (a) => a),
    'action',
  );
  // An answer such as { action: { name: 'Yêu cầu' } } gets past the object check and throws here.
  return required(readText(action, 'link'), 'action.link');
}
