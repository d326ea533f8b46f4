/*
 * Holds an immutable snapshot of the picks, each of them optional. An update goes through
 * copyWith, which builds a new instance and leaves the old one as it was, while props lists the
 * status and the picks in a fixed order.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { SearchModel } from '../../../../app/network/model/search_model';

export interface CardRegistrationFormStateFields {
  city?: SearchModel;
  district?: SearchModel;
  ward?: SearchModel;
  objectCard?: SearchModel;
}

/** The picks of the card registration form; the typed fields are kept nowhere. */
export class CardRegistrationFormState extends BaseState {
  readonly status = CubitStatus.initial;
  readonly city: SearchModel | undefined;
  readonly district: SearchModel | undefined;
  readonly ward: SearchModel | undefined;
  readonly objectCard: SearchModel | undefined;

  constructor(fields: CardRegistrationFormStateFields = {}) {
    super();
    this.city = fields.city;
    this.district = fields.district;
    this.ward = fields.ward;
    this.objectCard = fields.objectCard;
  }

  get props(): readonly unknown[] {
    return [this.status, this.city, this.district, this.ward, this.objectCard];
  }

  copyWith(fields: CardRegistrationFormStateFields = {}): CardRegistrationFormState {
    // A pick passed as undefined keeps the old one, so a pick can be replaced here but not
    // cleared. A new city alone leaves the district and ward unchanged.
    return new CardRegistrationFormState({
      city: fields.city ?? this.city,
      district: fields.district ?? this.district,
      ward: fields.ward ?? this.ward,
      objectCard: fields.objectCard ?? this.objectCard,
    });
  }
}
