/*
 * Loads the cash-loan products, turns the first one into titled sections for display and stores
 * its JSON in the shared preferences. The request runs through safeDataCall; its callback emits
 * the new state and then starts the write, which the load waits for at its end. An empty list
 * changes neither the state nor the stored product.
 */
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { getIt } from '../../../../app/di/injection';
import { SharedPreferenceKey } from '../../../../app/managers/shared_preference_key';
import { SharedPreferencesManager } from '../../../../app/managers/shared_preferences_manager';
import { LoanApi } from '../../../../app/network/api/loan_service';
import type { ProductLoanResponse } from '../../../../app/network/model/model_response/product_loan_response';
import { SectionDataModel, SectionModel } from '../../../../app/network/model/section_model';
import { QuickLoanState } from './quick_loan_state';

/**
 * Narrowed to the one call the cubit makes, so a plain object with that method can take the place
 * of LoanApi.
 */
export type QuickLoanService = Pick<LoanApi, 'openGetListProductLoan'>;

/**
 * Missing texts become '', so a row keeps its label when the product has no value for it. Document
 * rows give a title alone.
 */
const row = (title: string | undefined, value: string | undefined = '') =>
  new SectionDataModel({ title: title ?? '', value: value ?? '' });
/**
 * The empty title is the mark by which ListSectionQuickLoan draws a divider instead of a section.
 */
const separator = () => new SectionModel({ title: '', rows: [] });

/** The residence condition up to its first "."; the whole text when it has none. */
export function firstSentence(text: string | undefined): string {
  if (text === undefined) return '';
  // A leading "." is found at 0 and gives an empty text; 'Hà Nội. TP. Hồ Chí Minh' gives 'Hà Nội'.
  const end = text.indexOf('.');
  return end < 0 ? text : text.slice(0, end);
}

/** The seven sections of a product: features, conditions, documents and description, with separators. */
export function productSections(product: ProductLoanResponse): SectionModel[] {
  // Without product data both are undefined: the rows stay with empty values, and the documents
  // section has no rows.
  const features = product.data?.features;
  const condition = product.data?.condition;
  return [
    new SectionModel({
      title: 'Đặc điểm vay',
      rows: [
        row('Số tiền vay', features?.loanAmt),
        row('Kỳ hạn vay', features?.loanTerm),
        row('Lãi suất', features?.loanInterest),
        row('Thời gian phê duyệt', features?.timeApprove),
      ],
    }),
    separator(),
    new SectionModel({
      title: 'Điều kiện vay',
      rows: [
        row('Độ tuổi', condition?.ageRange),
        row('Thu nhập', condition?.monthlyIncomes),
        row('Nơi cư trú', firstSentence(condition?.residence)),
      ],
    }),
    separator(),
    new SectionModel({ title: 'Hồ sơ vay', rows: (product.data?.document ?? []).map((text) => row(text)) }),
    separator(),
    new SectionModel({ title: 'Mô tả sản phẩm', rows: [row(product.shortDescription)] }),
  ];
}

/** The quick-loan screen: shows the first cash-loan product and keeps it for the application. */
export class QuickLoanCubit extends BaseCubit<QuickLoanState> {
  private readonly loanApi: QuickLoanService;

  constructor({ loanApi }: { loanApi?: QuickLoanService } = {}) {
    super(new QuickLoanState());
    this.loanApi = loanApi ?? new LoanApi();
  }

  async callApiOpenGetListProductLoan(): Promise<void> {
    // Assigned inside the callback, so that the write can be awaited outside it; it stays
    // undefined when there is no first product.
    let stored: Promise<void> | undefined;
    await this.safeDataCall(this.loanApi.openGetListProductLoan(), (products) => {
      const first = products[0];
      if (first === undefined) return;
      // Emitted before the write begins, so the display does not wait for the storage.
      this.emit(new QuickLoanState({ productLoan: first, listSection: this._generalData(products) }));
      stored = getIt
        .get(SharedPreferencesManager)
        .putString(SharedPreferenceKey.keyProductLoanModel, JSON.stringify(first.toJson()));
    });
    // Whoever awaits the load can read the stored product straight afterwards.
    await stored;
  }

  /** The sections of the first product of the list. */
  _generalData(products: readonly ProductLoanResponse[]): SectionModel[] {
    const first = products[0];
    return first === undefined ? [] : productSections(first);
  }
}
