/*
 * Keeps the values of the first registration form and sends them for either kind of customer. An
 * edit emits the new value first and then a second state whose isFullData is recomputed from it,
 * so the flag follows the stored fields. Both send methods run through commit under the name
 * 'register', and on success hand the answer to one shared function that opens the next page.
 */
import type { RegisterType } from '../../../../app/constants/enums';
import { BaseCubit } from '../../../../app/core/cubit/base_cubit';
import { StringExtension } from '../../../../app/extensions/string_ext';
import { AuthApi } from '../../../../app/network/api/auth_service';
import {
  RegisterHadLoanRequest,
  type RegisterRequest,
} from '../../../../app/network/model/model_request/register_had_loan_request';
import type { RegisterResponse } from '../../../../app/network/model/model_response/register_response';
import { RegisterNotLoanPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { RegisterByTypeState } from './register_by_type_state';

/** The first registration calls this form makes. */
export type RegisterAuthApi = Pick<AuthApi, 'actionCreatePassword' | 'actionRegisterNotLoan'>;

/** The first registration step: the form of one kind, sent to the server, then the OTP and password step. */
export class RegisterByTypeCubit extends BaseCubit<RegisterByTypeState> {
  constructor(private readonly authApi: RegisterAuthApi = new AuthApi()) {
    super(new RegisterByTypeState());
  }

  /**
   * Meant to run before the form is used: the state starts as haveLoan, and checkData picks its
   * rules by this kind. The flag isFullData is not recomputed here; on a new form the box is
   * unticked, so it is false for either kind.
   */
  initRegisterType(registerType: RegisterType): void {
    this.emit(this.state.copyWith({ registerType }));
  }

  onPhoneNumberChange(text: string): void {
    this.emit(this.state.copyWith({ phoneNumber: text }));
    // Has to come after the emit, because checkData reads this.state; run before it, the check
    // would judge the previous text.
    this._checkData();
  }

  onIdNumberChange(text: string): void {
    this.emit(this.state.copyWith({ idNumber: text }));
    this._checkData();
  }

  onIdContractChange(text: string): void {
    this.emit(this.state.copyWith({ idContract: text }));
    this._checkData();
  }

  changeCheckBox(): void {
    this.emit(this.state.copyWith({ isChecked: !this.state.isChecked }));
    this._checkData();
  }

  registerHadLoan(): Promise<void> {
    return this.commit('register', async () => {
      const request = RegisterHadLoanRequest.withIdentity(this.state.idNumber, this.state.idContract);
      return this.safeDataCall(this.authApi.actionCreatePassword(request), (response: RegisterResponse) =>
        openSecondStep(response),
      );
    });
  }

  /** Sends nothing unless the box is ticked and the phone is valid. */
  actionRegisterNotLoan(request: RegisterRequest): Promise<void> {
    return this.commit('register', async () => {
      const phone = request.phone;
      // The phone tested is the one in the request, not the state's phoneNumber. Stopping here
      // resolves normally, with no call made and no page opened.
      if (!this.state.isChecked || phone === undefined || !StringExtension.checkPhoneValidation(phone)) {
        return Promise.resolve();
      }
      return this.safeDataCall(this.authApi.actionRegisterNotLoan(request), (response: RegisterResponse) => {
        // The next step goes on with the number typed here, whatever the answer holds.
        response.phone = phone;
        openSecondStep(response);
      });
    });
  }

  private _checkData(): void {
    // The result does not depend on isFullData itself, so storing it cannot change what the next
    // check gives.
    this.emit(this.state.copyWith({ isFullData: this.state.checkData() }));
  }
}

/**
 * Both kinds of registration go on to the same route. The push is not awaited, so the send does
 * not wait on the navigation.
 */
function openSecondStep(response: RegisterResponse): void {
  void navigationServiceOf().push(new RegisterNotLoanPageRoute({ response }));
}
