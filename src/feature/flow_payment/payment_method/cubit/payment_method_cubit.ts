/*
 * Holds the state of a loan repayment and turns the user's choices into a payment. Loading fills
 * the channel rows and settles the chosen one; the change methods emit new states;
 * `paymentByMethod` packs the current state into a `PaymentUse` and passes it to the provider of
 * the chosen channel. The providers call back into this object for guarded requests and for the
 * confirmation dialog.
 */
import { createElement } from 'react';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { PaymentMethod, PaymentType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { launchExternalUrl } from '../../../../app/core/utils/url_utils';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { PaymentService } from '../../../../app/network/api/payment_service';
import type { LoanPaymentModel } from '../../../../app/network/model/model_response/loan_payment_model';
import { ConfirmPaymentText } from '../component/confirm_payment_text';
import { PaymentProviders, type PaymentProviderDeps, type PaymentUse } from '../payment_providers';
import { chosenOnArrival, enumPaymentMethodFromString } from './payment_minimums';
import { PaymentMethodState } from './payment_method_state';

/**
 * Replaceable collaborators, such as fakes in tests. The services and the MoMo opener get defaults
 * in the constructor; `clock` and `isAndroid` are passed on as given, even when undefined.
 */
export interface PaymentMethodCubitOptions {
  loanApi?: LoanApi;
  paymentService?: PaymentService;
  clock?: () => Date;
  isAndroid?: () => boolean;
  openMoMo?: (url: string) => Promise<void>;
}

/** The loan repayment screen's state holder. */
export class PaymentMethodCubit extends BaseCubit<PaymentMethodState> {
  private readonly loanApi: LoanApi;
  private readonly paymentService: PaymentService;
  readonly providers: PaymentProviders;
  private readonly openMoMo: (url: string) => Promise<void>;

  /**
   * The starting channel is set before any row is loaded and later serves as the preferred one
   * when the rows arrive.
   */
  constructor(loan: LoanPaymentModel, options: PaymentMethodCubitOptions = {}) {
    super(
      new PaymentMethodState({
        loan,
        paymentMethod: AppSingleton.checkShowPayoo() ? PaymentMethod.Payoo : PaymentMethod.MoMo,
      }),
    );
    this.loanApi = options.loanApi ?? new LoanApi();
    this.paymentService = options.paymentService ?? new PaymentService();
    this.openMoMo = options.openMoMo ?? ((url) => launchExternalUrl(url));
    const deps: PaymentProviderDeps = {
      loanApi: this.loanApi,
      paymentService: this.paymentService,
      // Arrow functions keep `this` bound to the cubit when the providers call them.
      safeDataCall: (call, onSuccess, callOptions) => this.safeDataCall(call, onSuccess, callOptions),
      commit: (key, body, commitOptions) => this.commit(key, body, commitOptions),
      clock: options.clock,
      isAndroid: options.isAndroid,
    };
    this.providers = new PaymentProviders(deps);
  }

  get payooOrderNo(): string {
    return this.providers.payooOrderNo;
  }

  async callAPIGetListPaymentMethod(): Promise<void> {
    // Runs on success only. Rows, index and channel go out in one emit so they never disagree;
    // with MoMo preferred and rows Payoo, MoMo, index 1 is chosen. The channel is read here, so a
    // choice made during loading counts.
    await this.safeDataCall(this.paymentService.getListPaymentMethod(), (rows) => {
      const listPaymentMethod = rows.map((row) => row.withMethodFromType());
      this.emit(
        this.state.copyWith({ listPaymentMethod, ...chosenOnArrival(listPaymentMethod, this.state.paymentMethod) }),
      );
    });
  }

  enumPaymentMethodFromString(type: string | undefined): PaymentMethod {
    return enumPaymentMethodFromString(type);
  }

  /**
   * Any typed amount is dropped on a switch. Going to the whole amount turns "1.500.000" into
   * "1500000"; going to an own amount starts from an empty text, which keeps the button disabled.
   */
  changePaymentType(paymentType: PaymentType): void {
    const totalAmount = paymentType === PaymentType.payOff ? this.state.payOffAmount.replaceAll('.', '') : '';
    this.emit(this.state.copyWith({ totalAmount }));
    this.emit(this.state.copyWith({ paymentType }));
  }

  onAmountChange(text: string): void {
    this.emit(this.state.copyWith({ totalAmount: text.replaceAll('.', '') }));
  }

  /**
   * Both values must come from the same row, as the payment follows the channel while `chosenRow`
   * follows the index.
   */
  changePaymentMethod(paymentMethod: PaymentMethod, indexChoose: number): void {
    this.emit(this.state.copyWith({ paymentMethod, indexChoose }));
  }

  /** What this screen's payment hands to the providers. */
  paymentUse(): PaymentUse {
    // `amountText` may be grouped or plain digits, depending on whether the kind was ever
    // switched. The success amount takes the grouped text for a whole amount.
    const { loan, paymentType, payOffAmount, totalAmount } = this.state;
    return {
      subject: { kind: 'LOAN', loan },
      amountText: totalAmount,
      successAmount: paymentType === PaymentType.payOff ? payOffAmount : totalAmount,
      momoDeviceId: AppSingleton.getUUID() === '' ? undefined : AppSingleton.getUUID(),
      confirm: (channel, go) => this.showDialogConfirm(channel, go),
      openMoMo: this.openMoMo,
    };
  }

  /** Starts the chosen channel; a channel the app does not know does nothing. */
  async paymentByMethod(): Promise<void> {
    // Repeats the button's own condition, so a call from elsewhere cannot start a payment below
    // the minimum.
    if (this.state.checkData) return;
    // Taken once before the channel starts, so the amount and loan handed over are those at the
    // press.
    const use = this.paymentUse();
    switch (this.state.paymentMethod) {
      case PaymentMethod.MoMo:
        return this.providers.callApiActionLoanPayment(use);
      case PaymentMethod.Payoo:
        return this.providers.startPayoo(use);
      case PaymentMethod.Zalo:
        return this.providers.startZaloPay(use);
      default:
        return;
    }
  }

  private showDialogConfirm(channel: 'Payoo' | 'ZaloPay', go: () => void): void {
    const { paymentType, payOffAmount, totalAmount, loan } = this.state;
    const amount = paymentType === PaymentType.payOff ? payOffAmount : totalAmount;
    DialogUtils.showDialogConfirmPayooMessage(
      go,
      createElement(ConfirmPaymentText, { channel, amount, contractNumber: loan.contractNumber }),
    );
  }
}
