/*
 * Lets the user pick an amount, a term, a purpose, an insurance choice and a way of payment, and
 * shows the insurance rate and fee that follow from them. Pickers and text fields only report to
 * the cubit; what appears is read back from its state, so one choice can change several fields.
 * The disbursement channel decides which bank fields exist, and a cross-sell application locks the
 * amount. The final button stays disabled until the state's completeness flag is true, and then
 * starts the cubit's application-code check.
 */
import { HaveInsurance } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { dartReal } from '../../../../app/core/utils/dart_text';
import { GButton } from '../../../../app/core/widget/g_button';
import { GRadio } from '../../../../app/core/widget/g_radio';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { FormatNumber } from '../../../../app/extensions/string_ext';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import { DISBURSEMENT_CHANNEL_ACCOUNT_OTHER, DISBURSEMENT_CHANNEL_AGENCY } from '../cubit/loan_info_state';
import { pickItem, SectionHeading } from './loan_info_fields';
import { WidgetAgreeXSell } from './widget_agree_x_sell';
import { WidgetSelectLoanTerm } from './widget_select_loan_term';
import styles from './loan_info.module.css';

/** The rate as the text of a real number: 7.5 gives "7.5%", 5 gives "5.0%". */
export function insuranceRateText(rate: number): string {
  // A plain template would print a whole number without its fraction, "5%" for 5, so the number
  // goes through dartReal first.
  return `${dartReal(rate)}%`;
}

/** Page 3: amount, term, purpose, insurance, disbursement, referral and the consents; "complete" ends it. */
export function RequestLoanInfo() {
  const cubit = useCubit(LoanInfoCubit);
  const state = useCubitState(cubit);
  // Asked of the cubit on each render, not read from the state. Here it only disables the amount
  // picker; the term and consent widgets ask the same question themselves, so the three must keep
  // using the same check.
  const crossSell = cubit.checkFlowXsellLoanProduct();
  // Undefined until a method is chosen. The bank picker appears for the other-account channel
  // alone, while the account number appears for any chosen channel except the agency. The account
  // field needs its separate test for undefined: undefined also differs from the agency code, so
  // without that test the field would show before any choice was made.
  const channel = state.disbursementMethod?.code;
  // An unknown fee becomes an empty text, whereas a fee of 0 is still formatted as an amount. The
  // text is also part of the fee field's key: the field takes its content as initialValue, so a
  // new fee, such as 750,000 after 10,000,000 is picked at 7.5%, has to mount a new field to be
  // seen. The rate field is keyed by its rate for the same reason.
  const fee = state.insuranceMoney === undefined ? '' : FormatNumber.formatCurrency(state.insuranceMoney);
  // The referral code is stored at each change but looked up only on submit. The name field below
  // it exists only while a name is known, and its key contains that name, so a different employee
  // found later replaces the text shown.
  return (
    <div className={styles.page}>
      <div className={styles.scroll} style={{ paddingTop: 16 }}>
        <SectionHeading text="content_of_loan_request" />
        <SelectTextField
          label={tr('loan_purpose')}
          hintText={tr('choose_loan_purpose')}
          isRequired
          value={state.loanPurpose?.name}
          onSelect={() => void pickItem('loan_purpose', 'LOAN_PURPOSE').then((v) => cubit.loanPurposeChange(v))}
        />
        <SelectTextField
          label={tr('loan_request_amount')}
          hintText={tr('select_money')}
          isRequired
          disabled={crossSell}
          value={state.loanMoney === undefined ? undefined : FormatNumber.formatCurrencyVND(state.loanMoney)}
          onSelect={() => void pickItem('select_money', 'MONEY').then((v) => cubit.loanMoneyChange(v))}
        />
        <WidgetSelectLoanTerm />
        <SectionHeading text="credit_balance_insurance" />
        <div className={styles.choiceRow} role="radiogroup" aria-label={tr('credit_balance_insurance')}>
          <GRadio
            groupValue={state.haveInsurance}
            value={HaveInsurance.have}
            label="yes"
            onChanged={(choice) => cubit.changeHaveInsurance(choice)}
          />
          <GRadio
            groupValue={state.haveInsurance}
            value={HaveInsurance.no}
            label="no"
            onChanged={(choice) => cubit.changeHaveInsurance(choice)}
          />
        </div>
        <TitleRoundedInputField
          key={`rate-${state.insuranceRate}`}
          label={tr('insurance_fees')}
          hintText="7.5%"
          readOnly
          initialValue={insuranceRateText(state.insuranceRate)}
        />
        <TitleRoundedInputField
          key={`fee-${fee}`}
          label={tr('loan_insurance_amount')}
          hintText={tr('loan_insurance_amount')}
          isRequired
          readOnly
          keyboardType="number"
          isCurrency
          suffixIconName="ic_money_value"
          initialValue={fee}
        />
        <SelectTextField
          label={tr('disbursement_method')}
          hintText={tr('choose_disbursement_method')}
          isRequired
          value={state.disbursementMethod?.name}
          onSelect={() =>
            void pickItem('disbursement_method', 'DISBURSEMENT_CHANNEL').then((v) => cubit.disbursementMethodChange(v))
          }
        />
        {channel === DISBURSEMENT_CHANNEL_ACCOUNT_OTHER && (
          <SelectTextField
            label={tr('bank')}
            hintText={tr('choose_bank')}
            isRequired
            value={state.bankName?.name}
            onSelect={() => void pickItem('bank', 'BANK_NAME').then((v) => cubit.bankNameChange(v))}
          />
        )}
        {channel !== undefined && channel !== DISBURSEMENT_CHANNEL_AGENCY && (
          <TitleRoundedInputField
            label={tr('bank_account')}
            hintText={tr('enter_bank_account')}
            isRequired
            keyboardType="number"
            initialValue={state.bankAccount}
            errorText={state.getStringErrorBankAccount()}
            onChanged={(text) => cubit.bankAccountChange(text)}
          />
        )}
        <TitleRoundedInputField
          label={tr('employee_referral_code')}
          hintText={tr('enter_employee_referral_code')}
          initialValue={state.employeeReferralCode}
          onChanged={(text) => cubit.employeeReferralCodeChange(text)}
          onSubmitted={() => void cubit.callApiActionGetInfoStaff()}
        />
        {state.employeeReferralName !== '' && (
          <TitleRoundedInputField
            key={`staff-${state.employeeReferralName}`}
            label={tr('employee_referral_name')}
            hintText={tr('enter_employee_referral_code')}
            readOnly
            initialValue={state.employeeReferralName}
          />
        )}
        <WidgetAgreeXSell />
        <div className={styles.inlineButton}>
          <GButton text="complete" disabled={!state.isFullDataRequest} onTap={() => cubit.checkDupAppCode()} />
        </div>
      </div>
    </div>
  );
}
