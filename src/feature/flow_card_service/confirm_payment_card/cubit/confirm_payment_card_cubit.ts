import { AppSingleton } from '../../../../app/constants/app_singleton';
import { PaymentMethod } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { launchExternalUrl } from '../../../../app/core/utils/url_utils';
import { LoanApi } from '../../../../app/network/api/loan_service';
import { PaymentService } from '../../../../app/network/api/payment_service';
import { PaymentProviders, type PaymentUse } from '../../../flow_payment/payment_method/payment_providers';
import { ConfirmPaymentCardState, type ConfirmPaymentCardStateFields } from './confirm_payment_card_state';

// A text that is not a whole number counts 0; BigInt keeps every digit of a long amount.
function wholeOrZero(text: string): bigint {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? BigInt(trimmed) : 0n;
}

/** The amount and the fee added up, in decimal digits. */
export function totalPaymentOf(totalAmount: string, collectionFee: string): string {
  return (wholeOrZero(totalAmount) + wholeOrZero(collectionFee)).toString();
}

export interface ConfirmPaymentCardCubitOptions {
  loanApi?: LoanApi;
  paymentService?: PaymentService;
  clock?: () => Date;
  isAndroid?: () => boolean;
  openMoMo?: (url: string) => Promise<void>;
}

/** The card repayment's last step: adds the fee and starts the chosen channel in its card use. */
export class ConfirmPaymentCardCubit extends BaseCubit<ConfirmPaymentCardState> {
  readonly providers: PaymentProviders;
  private readonly openMoMo: (url: string) => Promise<void>;

  constructor(
    fields: Omit<ConfirmPaymentCardStateFields, 'totalPayment'>,
    options: ConfirmPaymentCardCubitOptions = {},
  ) {
    super(new ConfirmPaymentCardState(fields));
    // The checked opener: a server-given address opens only on an allowed host, and the return finds this tab.
    this.openMoMo = options.openMoMo ?? ((url) => launchExternalUrl(url));
    this.providers = new PaymentProviders({
      loanApi: options.loanApi ?? new LoanApi(),
      paymentService: options.paymentService ?? new PaymentService(),
      safeDataCall: (call, onSuccess, callOptions) => this.safeDataCall(call, onSuccess, callOptions),
      commit: (key, body, commitOptions) => this.commit(key, body, commitOptions),
      clock: options.clock,
      isAndroid: options.isAndroid,
    });
  }

  get payooOrderNo(): string {
    return this.providers.payooOrderNo;
  }

  calculateFee(): void {
    this.emit(this.state.copyWith({ totalPayment: totalPaymentOf(this.state.totalAmount, this.state.collectionFee) }));
  }

  /** What the providers are handed: the card and the total including the fee. */
  paymentUse(): PaymentUse {
    const total = this.state.totalPayment ?? '';
    return {
      subject: { kind: 'CARD', card: this.state.cardDetailModel },
      amountText: total,
      successAmount: total,
      momoDeviceId: AppSingleton.getUUID(),
      openMoMo: this.openMoMo,
    };
  }

  /** Starts the chosen channel at once; a channel the app does not know does nothing. */
  async paymentByMethod(): Promise<void> {
    const use = this.paymentUse();
    switch (this.state.paymentMethod) {
      case PaymentMethod.MoMo:
        return this.providers.callApiActionLoanPayment(use);
      case PaymentMethod.Payoo:
        return this.providers.callApiActionGetInfoPaymentPayoo(use);
      case PaymentMethod.Zalo:
        return this.providers.callApiCreateOrderZalo(use);
      default:
        return;
    }
  }
}
