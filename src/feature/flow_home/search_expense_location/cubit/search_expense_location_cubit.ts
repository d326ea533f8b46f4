import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { distanceToPoint, storedCoordinate } from '../../../../app/core/utils/location_utils';
import { removeDiacritics } from '../../../../app/extensions/string_ext';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { HomeApi } from '../../../../app/network/api/home_api';
import { PaymentPartnerRequest } from '../../../../app/network/model/model_request/payment_partner_request';
import type { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import { SearchModel } from '../../../../app/network/model/search_model';
import { SearchExpenseLocationState } from './search_expense_location_state';

export type SearchExpenseLocationApi = Pick<HomeApi, 'openGetPaymentPartnerDetail'>;

/** Lower case without diacritics, so that "ha noi" finds "Hà Nội". */
function folded(text: string): string {
  return removeDiacritics(text.toLowerCase());
}

/** The points whose address holds the typed text, folded alike; a point without an address never matches. */
export function pointsMatching(points: readonly TransactionPoint[], text: string): TransactionPoint[] {
  const wanted = folded(text);
  return points.filter((point) => point.address !== undefined && folded(point.address).includes(wanted));
}

/**
 * The points of one partner with their distances from the phone's last position, narrowed by the typed
 * text or searched again by area. The filter sheet has one of its own, with no partner code, for its
 * three pickers.
 */
export class SearchExpenseLocationCubit extends BaseCubit<SearchExpenseLocationState> {
  private readonly homeApi: SearchExpenseLocationApi;

  constructor(partnerCode: string, { homeApi }: { homeApi?: SearchExpenseLocationApi } = {}) {
    super(new SearchExpenseLocationState({ partnerCode }));
    this.homeApi = homeApi ?? new HomeApi();
  }

  async callAPIOpenGetPaymentPartnerDetail({ searchKeyword = '' }: { searchKeyword?: string } = {}): Promise<void> {
    const request = PaymentPartnerRequest.search(this.state.partnerCode, searchKeyword);
    await this.safeDataCall(this.homeApi.openGetPaymentPartnerDetail(request), (points) => {
      const latitude = storedCoordinate(SharedPreferenceKey.keyDeviceLat);
      const longitude = storedCoordinate(SharedPreferenceKey.keyDeviceLong);
      for (const point of points) point.distance = distanceToPoint(point, latitude, longitude);
      this.emit(this.state.copyWith({ transactions: points, listSearch: points }));
    });
  }

  sortList(text: string): void {
    this.emit(this.state.copyWith({ listSearch: pointsMatching(this.state.transactions, text) }));
  }

  onClickPoint(point: TransactionPoint): void {
    this.emit(this.state.copyWith({ selectedPoint: point }));
  }

  /** Searches by the filter's names joined by blanks; each missing name still takes its place. */
  async onSetAddress(
    city: SearchModel | undefined,
    district: SearchModel | undefined,
    ward: SearchModel | undefined,
  ): Promise<void> {
    const fullAddress = PaymentPartnerRequest.keywordOf(city?.name, district?.name, ward?.name);
    this.emit(this.state.copyWith({ fullAddress }));
    await this.callAPIOpenGetPaymentPartnerDetail({ searchKeyword: fullAddress });
  }

  /** A new province empties the district and the ward. */
  cityChange(city: SearchModel): void {
    this.emit(this.state.copyWith({ city, district: new SearchModel(), ward: new SearchModel(), fullAddress: '' }));
  }

  /** A new district empties the ward. */
  districtChange(district: SearchModel): void {
    this.emit(this.state.copyWith({ district, ward: new SearchModel(), fullAddress: '' }));
  }

  wardChange(ward: SearchModel): void {
    this.emit(this.state.copyWith({ ward, fullAddress: '' }));
  }
}
