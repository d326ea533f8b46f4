/*
 * Draws two groups of name, relationship and phone fields, both through one helper component that
 * keeps no state of its own. Values come down from the cubit's state as props, and edits go back
 * through callbacks bound to the first or the second person's handlers. The state that results
 * renders the page again, with the phone errors and the flag that enables the continue button.
 */
import { CubitStatus } from '../../../../app/constants/enums';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import type { SearchModel } from '../../../../app/network/model/search_model';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import { ButtonContinueLoanInfo, pickItem, SectionDivider, SectionHeading } from './loan_info_fields';
import styles from './loan_info.module.css';

interface PersonProps {
  /**
   * A translation key, not display text: it goes through tr for both the label and the hint of the
   * name field.
   */
  nameTitle: string;
  name: string;
  relation: SearchModel | undefined;
  phone: string;
  phoneError: string | undefined;
  /**
   * Decides how the two text fields are keyed. While it is true the key contains the value, so a
   * name that arrives late, say "An" in place of "", changes the key from "name-" to "name-An" and
   * React mounts a fresh field with the new initialValue. Once it is false the key is constant; a
   * key that followed the typed text would remount the field at each keystroke and lose the focus.
   */
  initial: boolean;
  onName: (text: string) => void;
  /**
   * Takes undefined too, because whatever the picker's promise resolves to is handed on as it is.
   */
  onRelation: (value?: SearchModel) => void;
  onPhone: (text: string) => void;
}

function ReferencePerson({
  nameTitle,
  name,
  relation,
  phone,
  phoneError,
  initial,
  onName,
  onRelation,
  onPhone,
}: PersonProps) {
  return (
    <>
      <TitleRoundedInputField
        key={initial ? `name-${name}` : 'name'}
        label={tr(nameTitle)}
        hintText={tr(nameTitle)}
        isRequired
        initialValue={name}
        onChanged={onName}
      />
      <SelectTextField
        label={tr('relative')}
        hintText={tr('relative')}
        isRequired
        value={relation?.name}
        onSelect={() => void pickItem('relative', 'REF_RELATIONSHIP').then(onRelation)}
      />
      <TitleRoundedInputField
        key={initial ? `phone-${phone}` : 'phone'}
        label={tr('phone')}
        hintText={tr('enter_phone')}
        isRequired
        keyboardType="number"
        maxLength={10}
        initialValue={phone}
        errorText={phoneError}
        onChanged={onPhone}
      />
    </>
  );
}

/** Page 2: the two reference persons. */
export function RelativeLoanInfo() {
  const cubit = useCubit(LoanInfoCubit);
  const state = useCubitState(cubit);
  // When this turns false the keys change once more, so the text fields are mounted again with the
  // values then in the state.
  const initial = state.cubitStatus === CubitStatus.initial;
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <SectionHeading text="relative_persons" />
        <section aria-label={tr('relative_one')} className={styles.scrollGroup}>
          <ReferencePerson
            nameTitle="relative_one"
            name={state.nameRelativeFirst}
            relation={state.relativeFirst}
            phone={state.phoneRelativeFirst}
            phoneError={state.getStringErrorPhoneRelativeFirst()}
            initial={initial}
            onName={(text) => cubit.nameRelativeFirstChange(text)}
            onRelation={(v) => cubit.relativeFirstChange(v)}
            onPhone={(text) => cubit.phoneRelativeFirstChange(text)}
          />
        </section>
        <SectionDivider />
        <section aria-label={tr('relative_two')} className={styles.scrollGroup}>
          <ReferencePerson
            nameTitle="relative_two"
            name={state.nameRelativeSecond}
            relation={state.relativeSecond}
            phone={state.phoneRelativeSecond}
            phoneError={state.getStringErrorPhoneRelativeSecond()}
            initial={initial}
            onName={(text) => cubit.nameRelativeSecondChange(text)}
            onRelation={(v) => cubit.relativeSecondChange(v)}
            onPhone={(text) => cubit.phoneRelativeSecondChange(text)}
          />
        </section>
        <div className={styles.inlineButton}>
          <ButtonContinueLoanInfo enabled={state.isFullDataRelative} />
        </div>
      </div>
    </div>
  );
}
