import { useState } from 'react';
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { translateText, useTranslationInstance } from '../../../../app/core/utils/app_translation';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { TitleRoundedInputField } from '../../../../app/core/widget/title_rounded_input_field';
import type { SearchModel } from '../../../../app/network/model/search_model';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { PersonalInfoCubit } from '../cubit/personal_info_cubit';
import styles from './personal_info.module.css';

function pickLocation(title: string, type: string, locationCode?: string): Promise<SearchModel | undefined> {
  return new DialogUtils().showBottomSheetSearch(navigationServiceOf().context, title, type, { locationCode });
}

/**
 * The street text. The field keeps what is typed; when the state's text changes otherwise (the record
 * read, a new ward chosen), the field starts again from it.
 */
function AddressField() {
  const cubit = useCubit(PersonalInfoCubit);
  const state = useCubitState(cubit);
  const [field, setField] = useState({ text: state.address, version: 0 });
  if (state.address !== field.text) setField({ text: state.address, version: field.version + 1 });
  return (
    <TitleRoundedInputField
      key={field.version}
      label="address"
      initialValue={state.address}
      errorText={state.getStringErrorAddress()}
      onChanged={(text) => {
        setField((current) => ({ ...current, text }));
        cubit.onChangeAddress(text);
      }}
    />
  );
}

/**
 * The contact address, level by level through the list picker, then the street and the e-mail. An empty
 * level shows its own name in grey, so that the field is never a button without a name.
 */
export function ContactInfoPersonal() {
  const cubit = useCubit(PersonalInfoCubit);
  const state = useCubitState(cubit);
  const i18n = useTranslationInstance();
  return (
    <section className={styles.section} aria-labelledby="personal-info-contact">
      <h2 className={styles.sectionTitle} id="personal-info-contact">
        {translateText('contact_info', i18n)}
      </h2>
      <SelectTextField
        label="city"
        hintText="city"
        value={state.province?.name}
        errorText={state.getStringErrorProvince()}
        onSelect={() => void pickLocation('city', '1').then((item) => cubit.cityPersonalChange(item))}
      />
      <SelectTextField
        label="district"
        hintText="district"
        value={state.district?.name}
        errorText={state.getStringErrorDistrict()}
        onSelect={() =>
          void pickLocation('district', '2', state.province?.code ?? '').then((item) =>
            cubit.districtPersonalChange(item),
          )
        }
      />
      <SelectTextField
        label="ward"
        hintText="ward"
        value={state.ward?.name}
        errorText={state.getStringErrorWard()}
        onSelect={() =>
          void pickLocation('ward', '3', state.district?.code ?? '').then((item) => cubit.wardPersonalChange(item))
        }
      />
      <AddressField />
      <TitleRoundedInputField
        label="email"
        keyboardType="emailAddress"
        initialValue={state.email}
        errorText={state.getStringErrorEmail()}
        onChanged={(text) => cubit.onChangeEmail(text)}
      />
    </section>
  );
}
