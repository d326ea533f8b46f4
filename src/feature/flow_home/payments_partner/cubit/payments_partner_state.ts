/*
 * Holds the partner list as a read-only value: a reply yields a new object through copyWith, and
 * the old one stays as it was.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { PaymentsPartnerModel } from '../../../../app/network/model/model_response/payments_partner_model';

/**
 * One frozen array shared by the states built without partners, so their props hold the same
 * reference.
 */
const noPartners: readonly PaymentsPartnerModel[] = Object.freeze([]);

/** The partners, in the server's order. */
export class PaymentsPartnerState extends BaseState {
  readonly status: CubitStatus;
  readonly partners: readonly PaymentsPartnerModel[];

  constructor({
    status = CubitStatus.initial,
    partners = noPartners,
  }: { status?: CubitStatus; partners?: readonly PaymentsPartnerModel[] } = {}) {
    super();
    this.status = status;
    this.partners = partners;
  }

  /**
   * An empty list does replace the current one, since ?? falls back only when partners is left out
   * or null.
   */
  copyWith({ partners }: { partners?: readonly PaymentsPartnerModel[] } = {}): PaymentsPartnerState {
    return new PaymentsPartnerState({ status: this.status, partners: partners ?? this.partners });
  }

  get props(): readonly unknown[] {
    return [this.status, this.partners];
  }
}
