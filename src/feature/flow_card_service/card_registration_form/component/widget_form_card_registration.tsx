/*
 * Lays out the registration fields and ties the pickers to the shared cubit. A tap passes the
 * navigator's context to one of the cubit's select methods, the cubit emits the picked value, and
 * the state subscription renders the form again with it.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { CardRegistrationFormCubit } from '../cubit/card_registration_form_cubit';
import styles from '../ui/card_registration_form_screen.module.css';

/** The form; a picker field is made anew when the code of its value changes, so it shows the state. */
export function WidgetFormCardRegistration() {
  const cubit = useCubit(CardRegistrationFormCubit);
  // Subscribing here redraws all the fields on a pick, which a change of city needs because it
  // also empties the district and the ward.
  const state = useCubitState(cubit);
  // A function, so the context is read at the tap and not kept from an earlier render.
  const context = () => navigationServiceOf().context;
  // The keys carry a prefix because siblings need distinct ones: the last two pickers share one
  // code. Picking the city with code 01 makes its key "city-01", and React then mounts a new
  // field.
  return (
    <div className={styles.form}>
      <TitleRoundedInputField label="Số điện thoại" hintText="Nhập số điện thoại" />
      <TitleRoundedInputField label="Họ tên" hintText="Nhập Họ tên" />
      <SelectTextField
        key={`city-${state.city?.code ?? ''}`}
        label="city"
        hintText="city"
        value={state.city?.name}
        onSelect={() => void cubit.selectCity(context())}
      />
      <SelectTextField
        key={`district-${state.district?.code ?? ''}`}
        label="district"
        hintText="district"
        value={state.district?.name}
        onSelect={() => void cubit.selectDistrict(context())}
      />
      <SelectTextField
        key={`ward-${state.ward?.code ?? ''}`}
        label="ward"
        hintText="ward"
        value={state.ward?.name}
        onSelect={() => void cubit.selectWard(context())}
      />
      <SelectTextField
        key={`object-${state.objectCard?.code ?? ''}`}
        label="Bạn đang là"
        hintText="Chọn"
        value={state.objectCard?.name}
        onSelect={() => void cubit.selectObjectCard(context())}
      />
      {/* No list of its own: it shows and picks the same choice as "Bạn đang là". */}
      <SelectTextField
        key={`limit-${state.objectCard?.code ?? ''}`}
        label="Hạn mức mong muốn"
        hintText="Chọn"
        value={state.objectCard?.name}
        onSelect={() => void cubit.selectObjectCard(context())}
      />
    </div>
  );
}
