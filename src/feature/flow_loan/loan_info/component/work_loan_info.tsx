/*
 * Collects the job, the employer, the work address and the monthly money figures, and enables the
 * continue button from a flag in the cubit's state. The chosen job decides whether the employer
 * fields exist and whether experience is required. Text goes to the cubit as typed; the numbers it
 * stores come back through two small helpers that turn an undefined value into an empty field. The
 * address levels appear only when the work address is a separate one.
 */
import { CubitStatus, PermanentAddress } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { FormatNumber } from '../../../../app/extensions/string_ext';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import { isEmployedJob } from '../cubit/loan_info_state';
import { AddressChoice, ButtonContinueLoanInfo, pickItem, SectionDivider, SectionHeading } from './loan_info_fields';
import { AddressLevels } from './personal_loan_info';
import styles from './loan_info.module.css';

/**
 * For the currency fields. The test is against undefined and not for a falsy value, so an income
 * of 0 still shows as an amount and not as an empty field.
 */
const money = (value: number | undefined) => (value === undefined ? '' : FormatNumber.formatCurrency(value));
/**
 * Plain digits without grouping, for the experience fields and for the keys of the money fields:
 * 18000000 gives "18000000".
 */
const digits = (value: number | undefined) => (value === undefined ? '' : String(value));

/** Page 1: occupation, employer, experience, work address, income, expenses and the salary's way. */
export function WorkLoanInfo() {
  const cubit = useCubit(LoanInfoCubit);
  const state = useCubitState(cubit);
  // While the status is initial, the income and expense keys contain their values, so a figure
  // that arrives after the first render, say 18000000, turns "income-" into "income-18000000" and
  // mounts the field again with it. Afterwards the key stays "income", so typing does not remount
  // the field and drop the focus.
  const initial = state.cubitStatus === CubitStatus.initial;
  // Controls two things: the position, company and phone fields are rendered only when it is true,
  // and the years and months of experience are marked required only then. Hiding the fields does
  // not clear their values in the state, so when an employed job is picked again they are mounted
  // with what was entered before.
  const employed = isEmployedJob(state.job);
  // The two experience fields share one label and differ by their hints, years and months. The
  // address levels are rendered only for the "other" choice; with the live address chosen there is
  // nothing to edit, since the cubit copies that address into the work fields.
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <SectionHeading text="work_info" />
        <SelectTextField
          label={tr('job')}
          hintText={tr('job')}
          isRequired
          value={state.job?.name}
          onSelect={() => void pickItem('job', 'JOB').then((v) => cubit.jobChange(v))}
        />
        {employed && (
          <>
            <SelectTextField
              label="Chức vụ"
              hintText="Chọn chức vụ"
              isRequired
              value={state.position?.name}
              onSelect={() => void pickItem('Chức vụ', 'POSITION').then((v) => cubit.positionChange(v))}
            />
            <TitleRoundedInputField
              label="Đơn vị công tác"
              hintText="Nhập đơn vị công tác"
              isRequired
              initialValue={state.companyName}
              onChanged={(text) => cubit.companyNameChange(text)}
            />
            <TitleRoundedInputField
              label="Điện thoại nơi làm việc"
              hintText="Nhập số điện thoại"
              isRequired
              keyboardType="number"
              maxLength={11}
              initialValue={state.companyPhone}
              onChanged={(text) => cubit.companyPhoneChange(text)}
            />
            <TitleRoundedInputField
              label="Số máy lẻ"
              hintText="Nhập số máy lẻ"
              keyboardType="number"
              initialValue={state.companyPhoneOdd}
              onChanged={(text) => cubit.companyPhoneOddChange(text)}
            />
          </>
        )}
        <TitleRoundedInputField
          label={tr('work_experience')}
          hintText={tr('number_of_years')}
          isRequired={employed}
          keyboardType="number"
          initialValue={digits(state.workYear)}
          errorText={state.getStringErrorWorkYear()}
          onChanged={(text) => cubit.workYearChange(text)}
        />
        <TitleRoundedInputField
          label={tr('work_experience')}
          hintText={tr('number_of_months')}
          isRequired={employed}
          keyboardType="number"
          initialValue={digits(state.workMonth)}
          errorText={state.getStringErrorWorkMonth()}
          onChanged={(text) => cubit.workMonthChange(text)}
        />
        <SectionDivider />
        <SectionHeading text="current_business_address" />
        <AddressChoice
          label="current_business_address"
          value={state.permanentWorkAddress}
          onChanged={(choice) => cubit.changePermanentWorkAddress(choice)}
        />
        {state.permanentWorkAddress === PermanentAddress.other && (
          <AddressLevels
            city={state.cityWork}
            district={state.districtWork}
            ward={state.wardWork}
            street={state.houseStreetWork}
            initial={initial}
            onCity={(v) => cubit.cityWorkChange(v)}
            onDistrict={(v) => cubit.districtWorkChange(v)}
            onWard={(v) => cubit.wardWorkChange(v)}
            onStreet={(text) => cubit.houseStreetWorkChange(text)}
          />
        )}
        <SectionDivider />
        <SectionHeading text="financial_capacity" />
        <TitleRoundedInputField
          key={initial ? `income-${digits(state.income)}` : 'income'}
          label={tr('income')}
          hintText={tr('income')}
          isRequired
          keyboardType="number"
          isCurrency
          maxLength={11}
          suffixIconName="ic_money_value"
          initialValue={money(state.income)}
          errorText={state.getStringErrorIncome()}
          onChanged={(text) => cubit.incomeChange(text)}
        />
        <TitleRoundedInputField
          key={initial ? `expense-${digits(state.expense)}` : 'expense'}
          label={tr('expense')}
          hintText={tr('expense')}
          isRequired
          keyboardType="number"
          isCurrency
          maxLength={11}
          suffixIconName="ic_money_value"
          initialValue={money(state.expense)}
          onChanged={(text) => cubit.expenseChange(text)}
        />
        <SelectTextField
          label={tr('way_get_salary')}
          hintText={tr('way_get_salary')}
          isRequired
          value={state.wayGetSalary?.name}
          onSelect={() => void pickItem('way_get_salary', 'SALARY_PAYMENT').then((v) => cubit.wayGetSalaryChange(v))}
        />
        <div className={styles.inlineButton}>
          <ButtonContinueLoanInfo enabled={state.isFullDataWork} />
        </div>
      </div>
    </div>
  );
}
