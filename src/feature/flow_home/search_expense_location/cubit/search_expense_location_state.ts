import { CubitStatus } from '../../../../app/constants/enums';
import { BaseState } from '../../../../app/core/cubit/base_state';
import type { TransactionPoint } from '../../../../app/network/model/model_response/transaction_point';
import type { SearchModel } from '../../../../app/network/model/search_model';

const noPoints: readonly TransactionPoint[] = Object.freeze([]);

export interface SearchExpenseLocationStateFields {
  status?: CubitStatus;
  partnerCode?: string;
  transactions?: readonly TransactionPoint[];
  city?: SearchModel;
  district?: SearchModel;
  ward?: SearchModel;
  fullAddress?: string;
  listSearch?: readonly TransactionPoint[];
  selectedPoint?: TransactionPoint;
}

/** A partner's points: all of the last answer, those the typed text keeps, and the one shown close up. */
export class SearchExpenseLocationState extends BaseState {
  readonly status: CubitStatus;
  /** Sent with every search; never changes. */
  readonly partnerCode: string;
  readonly transactions: readonly TransactionPoint[];
  /** The filter sheet's choices (its own state holder's only). */
  readonly city: SearchModel | undefined;
  readonly district: SearchModel | undefined;
  readonly ward: SearchModel | undefined;
  /** The search keyword built from the filter. */
  readonly fullAddress: string | undefined;
  readonly listSearch: readonly TransactionPoint[];
  readonly selectedPoint: TransactionPoint | undefined;

  constructor({
    status = CubitStatus.initial,
    partnerCode = '',
    transactions = noPoints,
    city,
    district,
    ward,
    fullAddress,
    listSearch = noPoints,
    selectedPoint,
  }: SearchExpenseLocationStateFields = {}) {
    super();
    this.status = status;
    this.partnerCode = partnerCode;
    this.transactions = transactions;
    this.city = city;
    this.district = district;
    this.ward = ward;
    this.fullAddress = fullAddress;
    this.listSearch = listSearch;
    this.selectedPoint = selectedPoint;
  }

  /** Keeps every field not given (an absent value cannot be set) and always the partner code. */
  copyWith(fields: Omit<SearchExpenseLocationStateFields, 'status' | 'partnerCode'> = {}): SearchExpenseLocationState {
    return new SearchExpenseLocationState({
      status: this.status,
      partnerCode: this.partnerCode,
      transactions: fields.transactions ?? this.transactions,
      city: fields.city ?? this.city,
      district: fields.district ?? this.district,
      ward: fields.ward ?? this.ward,
      fullAddress: fields.fullAddress ?? this.fullAddress,
      listSearch: fields.listSearch ?? this.listSearch,
      selectedPoint: fields.selectedPoint ?? this.selectedPoint,
    });
  }

  get props(): readonly unknown[] {
    return [
      this.status,
      this.transactions,
      this.partnerCode,
      this.city,
      this.district,
      this.ward,
      this.fullAddress,
      this.listSearch,
      this.selectedPoint,
    ];
  }
}
