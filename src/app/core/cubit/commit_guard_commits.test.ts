// The screens' commits, each through the one guard: a second tap in flight or within the second sends
// nothing, a tap after both sends again, and a failure frees the commit at once.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmPaymentCardCubit } from '../../../feature/flow_card_service/confirm_payment_card/cubit/confirm_payment_card_cubit';
import { CardManagementCubit } from '../../../feature/flow_card_service/card_management/cubit/card_management_cubit';
import { ChangePasswordCubit } from '../../../feature/flow_authen/change_password/cubit/change_password_cubit';
import { EnterOtpCubit } from '../../../feature/flow_authen/enter_otp/cubit/enter_otp_cubit';
import { LoginCubit } from '../../../feature/flow_authen/login/cubit/login_cubit';
import { ConfirmContractCubit } from '../../../feature/flow_contract/confirm_contract/cubit/confirm_contract_cubit';
import { ConfirmInformationInsuranceCubit } from '../../../feature/flow_insurance/confirm_information_insurance/cubit/confirm_information_insurance_cubit';
import { LoanInfoCubit } from '../../../feature/flow_loan/loan_info/cubit/loan_info_cubit';
import { PaymentMethodCubit } from '../../../feature/flow_payment/payment_method/cubit/payment_method_cubit';
import { AppRouter } from '../../../router/app_router';
import { TabMainRoute } from '../../../router/app_routes';
import { NavigationService } from '../../../router/navigation_service';
import { setUpNavigation } from '../../../router/testing/navigation_fixture';
import { getIt } from '../../di/injection';
import { ChangeTypePassword, EnterOtpType, PaymentMethod, PaymentType } from '../../constants/enums';
import { ErrorType } from '../../network/error_type';
import { CardDetailModel } from '../../network/model/model_response/card_detail_model';
import { DataInputInsuranceModel } from '../../network/model/model_response/data_input_insurance_model';
import { DebtBalanceModel } from '../../network/model/model_response/debt_balance_model';
import { LoanPaymentModel } from '../../network/model/model_response/loan_payment_model';
import { OTPDataModel } from '../../network/model/model_response/otp_data_model';
import { ErrorResult, Success, type Result } from '../../network/result';
import { setUpNetwork, tearDownNetwork } from '../../network/testing/network_fixture';
import { COMMIT_QUIET_MS } from './commit_guard';

/**
 * `sent` keeps every command name of a test, while `held` keeps only the unanswered ones. Both
 * grow by one per call, so the last `held.length` names in `sent` belong to the waiting replies.
 */
let sent: string[];
let held: ((result: Result<unknown>) => void)[];
let now: number;

// Every service method records its name and waits for the test's reply.
const api = new Proxy(
  {},
  {
    // Any property read gives a function, so one object can stand in for each service a cubit
    // takes. The name is recorded when that function is called, not when it is read. The cast to
    // `never` lets it fit every service type.
    get: (_target, name) => () => {
      sent.push(String(name));
      return new Promise<Result<unknown>>((resolve) => held.push(resolve));
    },
  },
) as never;

/**
 * Builds a new model per call, so a change one cubit makes to its card cannot reach another test.
 */
const card = () =>
  new CardDetailModel({ contractNo: 'C01', maskingPan: '4111 **** 1111', isActive: true, payOnline: true });
const cardPayment = (paymentMethod: PaymentMethod) => {
  const cubit = new ConfirmPaymentCardCubit(
    {
      totalAmount: '500000',
      collectionFee: '0',
      paymentMethod,
      cardDetailModel: card(),
      debtBalanceModel: new DebtBalanceModel(),
      paymentType: PaymentType.payByAmount,
    },
    { loanApi: api, paymentService: api, openMoMo: async () => undefined },
  );
  cubit.calculateFee();
  return cubit;
};

/**
 * One row of the table: how to build a screen's holder ready for the tap, and which command proves
 * that the commit went out.
 */
interface Commit {
  /** The service method of the commit's first command. */
  command: string;
  /**
   * The data of a success, given to every command of the commit and not just the first.
   * `undefined` makes a success without data, which `safeDataCall` does not count as a failure.
   */
  answer: unknown;
  /**
   * Each test opens its own cubit and then taps that same one repeatedly, because the guard and
   * its keys belong to the holder.
   */
  open: () => { cubit: { close(): Promise<void> }; tap: () => Promise<void> };
}

/**
 * The rows fill in their input before the tap. A commit stopped by a form check would send
 * nothing, and the expected count of 1 would fail.
 */
const commits: [string, Commit][] = [
  [
    'the MoMo loan repayment',
    {
      command: 'actionLoanPayment',
      answer: { target: 'https://pay.example/momo' },
      open: () => {
        const cubit = new PaymentMethodCubit(new LoanPaymentModel({ contractNumber: 'HD01', totalAmt: 1_500_000 }), {
          loanApi: api,
          paymentService: api,
          openMoMo: async () => undefined,
        });
        // The method and the amount are set while opening, outside the tap, so repeated taps carry
        // the same payment.
        cubit.changePaymentMethod(PaymentMethod.MoMo, 0);
        cubit.onAmountChange('1500000');
        return { cubit, tap: () => cubit.paymentByMethod() };
      },
    },
  ],
  [
    'the MoMo card repayment',
    {
      command: 'actionLoanPayment',
      answer: { target: 'https://pay.example/momo' },
      open: () => {
        const cubit = cardPayment(PaymentMethod.MoMo);
        return { cubit, tap: () => cubit.paymentByMethod() };
      },
    },
  ],
  [
    'the Payoo card repayment',
    {
      command: 'actionGetInfoPaymentPayoo',
      answer: undefined,
      open: () => {
        const cubit = cardPayment(PaymentMethod.Payoo);
        return { cubit, tap: () => cubit.paymentByMethod() };
      },
    },
  ],
  [
    'the insurance payment',
    {
      command: 'actionCreateLinkPaymentInsurance',
      answer: { resultlist: 'https://pay.example/vbi' },
      open: () => {
        const cubit = new ConfirmInformationInsuranceCubit(new DataInputInsuranceModel({ soId: 'SO1' }), {
          insuranceService: api,
          // Replaces the step that opens the payment link, so the commit can end without leaving
          // the test.
          open: async () => undefined,
        });
        cubit.onChangeReadContract();
        cubit.onChangeReadPersonalData();
        return { cubit, tap: () => cubit.payInsurance() };
      },
    },
  ],
  [
    'the loan submission',
    {
      command: 'actionCheckDuplicateAppCode',
      answer: undefined,
      open: () => {
        const cubit = new LoanInfoCubit({ loanApi: api, submissionApi: api, homeApi: api });
        return { cubit, tap: () => cubit.checkDupAppCode() };
      },
    },
  ],
  [
    'the e-sign confirmation',
    {
      command: 'actionESignConfirmContract',
      answer: 'BILL1',
      open: () => {
        const cubit = new ConfirmContractCubit(api);
        return { cubit, tap: () => cubit.callAPIActionESignContract() };
      },
    },
  ],
  [
    "the e-sign's OTP",
    {
      command: 'actionESignSign',
      answer: {},
      open: () => {
        const cubit = new EnterOtpCubit(undefined, { loanApi: api });
        // The type is set before the code is entered. This row confirms a four-digit code through
        // the e-sign command; the card row below uses another type, six digits and another
        // command.
        cubit.initOtpType(EnterOtpType.eSign, undefined);
        cubit.setOTP('1234');
        return { cubit, tap: () => cubit.confirm() };
      },
    },
  ],
  [
    'a card OTP check',
    {
      command: 'actionVerifyOtpCard',
      answer: undefined,
      open: () => {
        // The product code is the value of `CardOtpPurpose.unBlockCard`.
        const cubit = new EnterOtpCubit({ productCode: 'UnBlockCard' }, { loanApi: api });
        cubit.initOtpType(EnterOtpType.openCard, undefined);
        cubit.setOTP('123456');
        return { cubit, tap: () => cubit.confirm() };
      },
    },
  ],
  [
    'an OTP resend',
    {
      command: 'actionSendOtpXSell',
      answer: undefined,
      open: () => {
        const cubit = new EnterOtpCubit(undefined, { xSellService: api });
        cubit.initOtpType(EnterOtpType.xsell, new OTPDataModel({ phoneNumber: '0901234567' }));
        // The tap here is the resend itself, so no code is entered first.
        return { cubit, tap: () => cubit.callApiActionSendOtpLoanXSell() };
      },
    },
  ],
  [
    'the card lock',
    {
      command: 'actionLockCard',
      answer: {},
      open: () => {
        const cubit = new CardManagementCubit(card(), { cardApi: api, xSellService: api });
        return { cubit, tap: () => cubit.onChangeLockCard(true) };
      },
    },
  ],
  [
    'the online-payment switch',
    {
      command: 'actionOpenPaymentOnline',
      answer: {},
      open: () => {
        const cubit = new CardManagementCubit(card(), { cardApi: api, xSellService: api });
        // The card starts with `payOnline: true`, so `false` asks for a real change.
        return { cubit, tap: () => cubit.onChangeOpenPayOnline(false) };
      },
    },
  ],
  [
    'the sign-in',
    {
      command: 'actionLoginHadLoan',
      answer: {},
      open: () => {
        const cubit = new LoginCubit(api);
        // The command expected for this row is `actionLoginHadLoan`, although the method called is
        // `callAPILoginNotLoan`; the row follows what is sent, not the method's name.
        return { cubit, tap: () => cubit.callAPILoginNotLoan('0901234567', 'Matkhau@1') };
      },
    },
  ],
  [
    'the password change',
    {
      command: 'actionChangePassword',
      answer: {},
      open: () => {
        const cubit = new ChangePasswordCubit(ChangeTypePassword.login, api);
        return { cubit, tap: () => cubit.callAPIActionChangePassword() };
      },
    },
  ],
];

beforeEach(async () => {
  const { router, navigationService } = setUpNavigation({ initial: [new TabMainRoute()] });
  await setUpNetwork('http://127.0.0.1:9');
  getIt.registerSingleton(AppRouter, router);
  getIt.registerSingleton(NavigationService, navigationService);
  // New arrays for each test. The proxy reads these variables at the time of a call, so it writes
  // to the current ones.
  sent = [];
  held = [];
  now = 10_000;
  vi.spyOn(performance, 'now').mockImplementation(() => now);
});

afterEach(() => {
  vi.restoreAllMocks();
  tearDownNetwork();
});

// Answers every command the commit sends, including those that follow the first, until it has ended.
async function answerAll(run: Promise<void>, result: (command: string) => Result<unknown>): Promise<void> {
  // Set once the commit settles, so the loop below stops instead of using up its turns.
  let ended = false;
  void run.finally(() => (ended = true));
  // The limit of 50 turns keeps a commit that never ends from looping forever; the wait after the
  // loop then runs into the test's timeout.
  for (let turn = 0; turn < 50 && !ended; turn += 1) {
    // The position in `sent` of the oldest waiting command. With one command answered and a second
    // waiting, `sent` has 2 names and `held` 1 reply, so the index is 1.
    const index = sent.length - held.length;
    // `splice(0)` empties the list as it takes it, so a command sent as a result of these replies
    // waits for the next turn and keeps its own name.
    held.splice(0).forEach((reply, offset) => reply(result(sent[index + offset] ?? '')));
    // A timer turn lets all pending promise steps run first, so a follow-up command is in `held`
    // when the loop comes round.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  await run;
}

const ok = (commit: Commit) => () => new Success(commit.answer);
/**
 * Counts the row's own command only, since a commit may send others after it.
 */
const timesSent = (commit: Commit) => sent.filter((name) => name === commit.command).length;

describe.each(commits)('%s', (_, commit) => {
  it('sends once for a second tap in the same task, or while the first is in flight', async () => {
    const { cubit, tap } = commit.open();
    const first = tap();
    const second = tap();
    // Gives the first commit a full turn to send its command, so the third tap, 70 ms later, meets
    // it in flight.
    await new Promise((resolve) => setTimeout(resolve, 0));
    now += 70;
    const third = tap();
    await answerAll(first, ok(commit));
    // Refused taps resolve without a reply. One that had been let through would show up in the
    // count below.
    await Promise.all([second, third]);
    expect(timesSent(commit)).toBe(1);
    await cubit.close();
  });

  it('sends nothing for a tap within the second after it ended, and sends again after it', async () => {
    const { cubit, tap } = commit.open();
    await answerAll(tap(), ok(commit));
    // The clock stands still while the replies are given, so the commit ends at 10000 and its key
    // is quiet until 11000. This tap comes at 10999; the one after the next step comes at exactly
    // 11000.
    now += COMMIT_QUIET_MS - 1;
    // Awaited without answering anything, which works only because the tap is refused.
    await tap();
    expect(timesSent(commit)).toBe(1);
    now += 1;
    await answerAll(tap(), ok(commit));
    expect(timesSent(commit)).toBe(2);
    await cubit.close();
  });

  it('is free again at once after a failure', async () => {
    const { cubit, tap } = commit.open();
    await answerAll(tap(), () => new ErrorResult(ErrorType.GENERIC, 'Có lỗi'));
    // The clock is still where the failed commit ended, so this tap gets through only because the
    // failure left no quiet time.
    await answerAll(tap(), ok(commit));
    expect(timesSent(commit)).toBe(2);
    await cubit.close();
  });
});
