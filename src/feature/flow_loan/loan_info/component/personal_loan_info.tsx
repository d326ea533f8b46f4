/*
 * Draws the first page of the loan form and passes every edit to the form's cubit, keeping no
 * values itself. A list field opens the picker, whose promise hands the choice to a cubit method;
 * the new state then draws the chosen name. The live and the permanent address share one component
 * and differ in the values and callbacks given to it. In the cross-sell flow neither address is
 * drawn. The continue button follows `isFullDataPersonal` in the state.
 */
import { CubitStatus, PermanentAddress } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { CustomTimePicker } from '../../../../app/helper/custom_time_picker';
import { DateTimeHelper } from '../../../../app/helper/datetime_helper';
import type { SearchModel } from '../../../../app/network/model/search_model';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import {
  AddressChoice,
  bottomClass,
  ButtonContinueLoanInfo,
  pickItem,
  SectionDivider,
  SectionHeading,
} from './loan_info_fields';
import styles from './loan_info.module.css';

/**
 * Cuts the current time down to local midnight, so 14:35 becomes 00:00 of the same day and the
 * result stands for a day rather than a moment.
 */
function today(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/**
 * The values and callbacks of one address. The component holds no copy, so a callback that does
 * not lead to new props leaves the field showing the old value.
 */
interface AddressLevelsProps {
  city: SearchModel | undefined;
  district: SearchModel | undefined;
  ward: SearchModel | undefined;
  street: string;
  /** While the form is not initialised, the street field starts again from a new state value. */
  initial: boolean;
  /**
   * This callback and the two below receive undefined when the picker closes without a choice, so
   * the receiver must cope with that.
   */
  onCity: (value?: SearchModel) => void;
  /**
   * A new city changes the code the next district list is opened with, but this component does not
   * clear the district or ward itself; that is left to whoever handles the callbacks.
   */
  onDistrict: (value?: SearchModel) => void;
  onWard: (value?: SearchModel) => void;
  /**
   * Receives the text straight from the input, with no picker and no undefined case.
   */
  onStreet: (text: string) => void;
}

/** Province, district and ward through the list picker, each under the code of the level above. */
export function AddressLevels({
  city,
  district,
  ward,
  street,
  initial,
  onCity,
  onDistrict,
  onWard,
  onStreet,
}: AddressLevelsProps) {
  // Each tap reads the parent level's code from the current props; with no city chosen, the
  // district list opens with an undefined code. The street field's key decides when it is built
  // anew. Once `initial` is false the key is the constant 'street', so typing does not remount the
  // input and lose focus. While `initial` is true the key contains the text, so a street filled in
  // by the state gives a new key, and the fresh input picks up `initialValue`.
  return (
    <>
      <SelectTextField
        label={tr('city')}
        hintText={tr('city')}
        isRequired
        value={city?.name}
        onSelect={() => void pickItem('city', '1').then(onCity)}
      />
      <SelectTextField
        label={tr('district')}
        hintText={tr('district')}
        isRequired
        value={district?.name}
        onSelect={() => void pickItem('district', '2', city?.code).then(onDistrict)}
      />
      <SelectTextField
        label={tr('ward')}
        hintText={tr('ward')}
        isRequired
        value={ward?.name}
        onSelect={() => void pickItem('ward', '3', district?.code).then(onWard)}
      />
      <TitleRoundedInputField
        key={initial ? `street-${street}` : 'street'}
        label={tr('house_street')}
        hintText={tr('house_street')}
        isRequired
        initialValue={street}
        onChanged={onStreet}
      />
    </>
  );
}

/** Page 0: marital status, education, accommodation, proof of address, e-mail and the addresses. */
export function PersonalLoanInfo() {
  const cubit = useCubit(LoanInfoCubit);
  const state = useCubitState(cubit);
  // Passed on to both address blocks, where it decides the key of the street field.
  const initial = state.cubitStatus === CubitStatus.initial;
  // Asked again on each render. When true, both address headings, their fields and the choice
  // between the addresses are left out.
  const crossSell = cubit.checkFlowXsellLoanProduct();
  // Opens on the stored date or, without one, on today. `today()` is worked out at the tap and not
  // at render, so a form left open past midnight uses the new day. The result goes to the cubit as
  // it comes, without a check here.
  const selectPdaDate = () =>
    void CustomTimePicker.pickDate(undefined, state.pdaDate ?? today(), today()).then((date) =>
      cubit.selectPdaDate(date),
    );
  // The second address block is mounted only for `PermanentAddress.other`; its values live in the
  // cubit's state, so unmounting the block does not itself discard them. The issue date is
  // formatted only when there is one, as the formatter needs a date. Among the list and text
  // fields, e-mail alone is not marked as required.
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <SectionHeading text="personal_info" />
        <SelectTextField
          label={tr('marital_status')}
          hintText={tr('marital_status')}
          isRequired
          value={state.maritalStatus?.name}
          onSelect={() => void pickItem('marital_status', 'MARITAL_STATUS').then((v) => cubit.maritalStatusChange(v))}
        />
        <SelectTextField
          label={tr('academic_level')}
          hintText={tr('academic_level')}
          isRequired
          value={state.academicLevel?.name}
          onSelect={() => void pickItem('academic_level', 'EDUCATION').then((v) => cubit.academicLevelChange(v))}
        />
        <SelectTextField
          label={tr('owner_house')}
          hintText={tr('owner_house')}
          isRequired
          value={state.ownerHouse?.name}
          onSelect={() => void pickItem('owner_house', 'ACCOMMODATION_TYPE').then((v) => cubit.ownerHouseChange(v))}
        />
        <SelectTextField
          label="Nơi cấp chứng từ chứng minh cư trú"
          hintText="Chọn nơi cấp chứng từ chứng minh cư trú"
          isRequired
          value={state.pdaPlace?.name}
          onSelect={() => void pickItem('Nơi cấp sổ hộ khẩu', 'POA_ISSUE_PLACE').then((v) => cubit.pdaPlaceChange(v))}
        />
        <SelectTextField
          label="Ngày cấp chứng từ chứng minh cư trú"
          hintText="Chọn ngày"
          isRequired
          value={state.pdaDate === undefined ? undefined : DateTimeHelper.dateFormatDDMMYY(state.pdaDate)}
          onSelect={selectPdaDate}
        />
        <TitleRoundedInputField
          label={tr('email')}
          hintText={tr('enter_email')}
          keyboardType="emailAddress"
          initialValue={state.email}
          onChanged={(text) => cubit.emailChange(text)}
        />
        {!crossSell && (
          <>
            <SectionDivider />
            <SectionHeading text="live_address" />
            <AddressLevels
              city={state.cityLiveAddress}
              district={state.districtLiveAddress}
              ward={state.wardLiveAddress}
              street={state.houseStreetLiveAddress}
              initial={initial}
              onCity={(v) => cubit.cityLiveAddressChange(v)}
              onDistrict={(v) => cubit.districtLiveAddressChange(v)}
              onWard={(v) => cubit.wardLiveAddressChange(v)}
              onStreet={(text) => cubit.houseStreetLiveAddressChange(text)}
            />
            <SectionDivider />
            <SectionHeading text="permanent_address" />
            <AddressChoice
              label="permanent_address"
              value={state.permanentAddress}
              onChanged={(choice) => cubit.changePermanentAddress(choice)}
            />
            {state.permanentAddress === PermanentAddress.other && (
              <AddressLevels
                city={state.cityPermanentAddress}
                district={state.districtPermanentAddress}
                ward={state.wardPermanentAddress}
                street={state.housePermanentAddress}
                initial={initial}
                onCity={(v) => cubit.cityPermanentAddressChange(v)}
                onDistrict={(v) => cubit.districtPermanentAddressChange(v)}
                onWard={(v) => cubit.wardPermanentAddressChange(v)}
                onStreet={(text) => cubit.housePermanentAddressChange(text)}
              />
            )}
          </>
        )}
      </div>
      <div className={bottomClass()}>
        <ButtonContinueLoanInfo enabled={state.isFullDataPersonal} />
      </div>
    </div>
  );
}
