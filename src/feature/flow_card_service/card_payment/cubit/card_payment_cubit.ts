/*
 * Drives the repayment of one card: it loads the debt, then the payment channels, and hands the
 * final choice to the confirmation page. Every result goes into the state through copyWith, and
 * later steps read it back from there, so the order of the emits matters. The amount is derived
 * from the chosen kind and the debt and is worked out again when either changes, while typed text
 * replaces it directly.
 */
import { PaymentMethod, PaymentType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { CardApi } from '../../../../app/network/api/card_api';
import { debtBalanceRequest } from '../../../../app/network/api/card_requests';
import type { CardDetailModel } from '../../../../app/network/model/model_response/card_detail_model';
import { DebtBalanceModel } from '../../../../app/network/model/model_response/debt_balance_model';
import { ConfirmPaymentCardPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { chosenOnArrival } from '../../../flow_payment/payment_method/cubit/payment_minimums';
import { CardPaymentState } from './card_payment_state';

/** The amount a kind pays, or the empty text when the debt does not hold it. */
export function totalAmountOf(paymentType: PaymentType, debt: DebtBalanceModel | undefined): string {
  switch (paymentType) {
    case PaymentType.payOff:
      return debt?.currentOutBalance ?? '';
    case PaymentType.payCurrentPeriod:
      return debt?.sattlementBalance ?? '';
    case PaymentType.payMinimum:
      return debt?.minPayment ?? '';
    // The empty text matters here: copyWith keeps the old value for undefined, so returning
    // undefined after payOff would leave the whole debt standing as the amount of the new kind.
    default:
      return '';
  }
}

/** The card repayment screen's state holder: the card's debt, the amount kind and the channel. */
export class CardPaymentCubit extends BaseCubit<CardPaymentState> {
  private readonly cardApi: CardApi;
  private started = false;

  constructor(cardDetailModel: CardDetailModel, cardApi: CardApi = new CardApi()) {
    super(new CardPaymentState({ cardDetailModel }));
    this.cardApi = cardApi;
  }

  /** Loads once, however often the screen asks. */
  start(): void {
    if (this.started || this.isClosed) return;
    // Set before the load begins and not reset in this class, so a failed load is not repeated by
    // a further start().
    this.started = true;
    void this.initPage();
  }

  async initPage(): Promise<void> {
    // Turns true only at the end of the success callback, so the channels are not requested unless
    // the debt has arrived.
    let loaded = false;
    await this.safeDataCall(
      this.cardApi.openQueryDebtBalance(debtBalanceRequest(this.state.cardDetailModel)),
      (debtBalanceModel) => {
        this.emit(this.state.copyWith({ debtBalanceModel }));
        // Must follow the emit above, because it reads the debt from the state and not from the
        // callback's argument.
        this.setUpTotalAmount();
        loaded = true;
      },
    );
    if (loaded) await this.callApiGetPaymentMethod();
  }

  async callApiGetPaymentMethod(): Promise<void> {
    await this.safeDataCall(this.cardApi.getListCardPaymentMethod(), (rows) => {
      const listPaymentMethod = rows.map((row) => row.withMethodFromType());
      // The rows and the choice made for them go out in one emit, so chosenRow does not look up an
      // old index in a new list.
      this.emit(
        this.state.copyWith({
          listPaymentMethod,
          ...chosenOnArrival(listPaymentMethod, PaymentMethod.Payoo, this.state.paymentMethod),
        }),
      );
    });
  }

  setUpTotalAmount(): void {
    this.emit(this.state.copyWith({ totalAmount: totalAmountOf(this.state.paymentType, this.state.debtBalanceModel) }));
  }

  changePaymentType(paymentType: PaymentType): void {
    this.emit(this.state.copyWith({ paymentType }));
    this.setUpTotalAmount();
  }

  changePaymentMethod(paymentMethod: PaymentMethod, indexChoose: number): void {
    // The index must be the position of this method's row in listPaymentMethod, since chosenRow
    // takes the fee from that position.
    this.emit(this.state.copyWith({ paymentMethod, indexChoose }));
  }

  onAmountChange(text: string): void {
    this.emit(this.state.copyWith({ totalAmount: text }));
  }

  /** Opens the confirmation with the choice; the amount and the fee travel apart. */
  paymentByMethod(): void {
    const state = this.state;
    if (state.checkData) return;
    void navigationServiceOf().push(
      new ConfirmPaymentCardPageRoute({
        paymentMethod: state.paymentMethod,
        cardDetailModel: state.cardDetailModel,
        debtBalanceModel: state.debtBalanceModel ?? new DebtBalanceModel(),
        paymentType: state.paymentType,
        totalAmount: state.totalAmount ?? '0',
        collectionFee: state.chosenRow?.collectionFee ?? '0',
      }),
    );
  }
}
