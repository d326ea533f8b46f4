/*
 * Builds the summary shown after signing and ends the flow. `initPage` copies the loan from the
 * shared `AppSingleton.dataFlowESign` and the customer from the signed-in user into the state; it
 * has to run before `goHome`, which replaces that record with an empty one.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { DataFlowESign } from '../../../../app/constants/data_flow_e_sign';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import { SectionDataModel, SectionModel } from '../../../../app/network/model/section_model';
import { TabMainRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { cardSection, yearInterestText } from '../../detail_contract/cubit/detail_contract_cubit';
import { EsignSuccessState } from './esign_success_state';

/** The success screen after the signature was confirmed. */
export class EsignSuccessCubit extends BaseCubit<EsignSuccessState> {
  constructor() {
    super(new EsignSuccessState());
  }

  initPage(): void {
    const flow = AppSingleton.dataFlowESign;
    const contract = flow.contractModel;
    const loanRequest = flow.loanRequest;
    // A loan without an application card gets the five rows built here, a card loan gets
    // `cardSection`. Missing values become empty text: a term of '18' reads "18 tháng", while no
    // term gives '' and not "undefined tháng". The value's colour depends on the exact row title,
    // so respelling a title can change it.
    const infoDetailData =
      loanRequest?.applicationCard === undefined
        ? new SectionModel({
            title: `#${contract?.contractNumber ?? ''}`,
            rows: [
              new SectionDataModel({ title: 'Sản phẩm vay', value: contract?.product ?? '' }),
              new SectionDataModel({ title: 'Số tiền phê duyệt', value: contract?.loanAmountFormatCurrency ?? '' }),
              new SectionDataModel({
                title: 'Thời hạn phê duyệt',
                value: contract?.loanTerm === undefined ? '' : `${contract.loanTerm} tháng`,
              }),
              new SectionDataModel({ title: 'Lãi suất', value: yearInterestText(loanRequest) }),
              new SectionDataModel({
                title: 'Số tiền thanh toán/tháng (dự kiến)',
                value: getCurrencyFullShow(contract?.monthlyPayment),
              }),
            ],
          })
        : cardSection(contract, loanRequest, contract?.product ?? '');
    const user = AppSingleton.getUser();
    this.emit(this.state.copyWith({ infoDetailData, name: user?.name ?? '', identifyId: user?.identifyId ?? '' }));
  }

  /** "Về trang chủ": only the main tabs stay, and the flow ends with an empty record. */
  async goHome(): Promise<void> {
    // The predicate refuses every old route, so none stays under the new tabs. The record is
    // emptied only after this promise resolves; if it rejects, the record is kept.
    await navigationServiceOf().pushAndRemoveUntil(new TabMainRoute(), () => false);
    AppSingleton.dataFlowESign = new DataFlowESign();
  }
}
