/*
 * Turns the contract and loan request kept in AppSingleton into summary rows, holds the
 * declaration switch and starts the request to sign. initPage has to run before the screen is
 * shown, as it is what puts the rows and the contract into the state. The request itself is left
 * to requestESignContract, which receives this cubit and the API.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { getCurrencyFullShow } from '../../../../app/core/utils/currency_utils';
import { FormatNumber } from '../../../../app/extensions/string_ext';
import { ContractApi } from '../../../../app/network/api/contract_service';
import { SectionDataModel, SectionModel } from '../../../../app/network/model/section_model';
import { ViewContractPdfPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { cardSection, yearInterestText } from '../../detail_contract/cubit/detail_contract_cubit';
import { ConfirmContractState } from './confirm_contract_state';
import { requestESignContract } from './e_sign_request';

/** The summary before signing, the declaration switch and the request to sign. */
export class ConfirmContractCubit extends BaseCubit<ConfirmContractState> {
  constructor(private readonly contractApi: Pick<ContractApi, 'actionESignConfirmContract'> = new ContractApi()) {
    super(new ConfirmContractState());
  }

  initPage(): void {
    const flow = AppSingleton.dataFlowESign;
    const contract = flow.contractModel;
    const loanRequest = flow.loanRequest;
    // Without an applicationCard, or without a loan request at all, the five loan rows are built
    // here; otherwise cardSection builds the card's rows. A missing contract leaves the title as
    // '#' and the product, amount and term empty.
    const infoDetailData =
      loanRequest?.applicationCard === undefined
        ? new SectionModel({
            title: `#${contract?.contractNumber ?? ''}`,
            rows: [
              new SectionDataModel({ title: 'Sản phẩm vay', value: contract?.product ?? '' }),
              new SectionDataModel({
                title: 'Số tiền phê duyệt',
                value: contract === undefined ? '' : FormatNumber.formatCurrency(contract.loanAmount),
              }),
              new SectionDataModel({ title: 'Thời hạn phê duyệt', value: contract?.getLoanTerm() ?? '' }),
              new SectionDataModel({ title: 'Lãi suất', value: yearInterestText(loanRequest) }),
              new SectionDataModel({
                title: 'Số tiền thanh toán/ tháng (dự kiến)',
                value: getCurrencyFullShow(contract?.monthlyPayment),
              }),
            ],
          })
        : cardSection(contract, loanRequest, contract?.product ?? '');
    this.emit(this.state.copyWith({ infoDetailData, contractModel: contract }));
  }

  onChangeSwitch(): void {
    // Flips the held value instead of taking one, so two calls bring back the first setting.
    this.emit(this.state.copyWith({ isRead: !this.state.isRead }));
  }

  openViewPDF(): void {
    // Nothing waits for the viewer to close, and its result is not used.
    void navigationServiceOf().push(new ViewContractPdfPageRoute());
  }

  callAPIActionESignContract(): Promise<void> {
    return requestESignContract(this, this.contractApi);
  }
}
