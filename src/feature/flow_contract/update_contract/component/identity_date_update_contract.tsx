import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { showDatePicker } from '../../../../app/helper/custom_time_picker';
import { DateTimeHelper } from '../../../../app/helper/datetime_helper';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { UpdateContractCubit } from '../cubit/update_contract_cubit';

/** The first day the issue-date picker offers. */
export const FIRST_ISSUE_DATE = new Date(1900, 0, 1);

/**
 * The issue date, empty with its hint until picked; shown only when the contract asks for it. No day
 * after today can be picked.
 */
export function IdentityDateUpdateContract() {
  const cubit = useCubit(UpdateContractCubit);
  const { identityDate } = useCubitState(cubit);
  if (!cubit.isHasDate) return null;
  const selectIssueDate = async () => {
    const today = cubit.now();
    const picked = await showDatePicker({
      initialDate: identityDate ?? today,
      firstDate: FIRST_ISSUE_DATE,
      lastDate: today,
    });
    if (picked !== undefined) cubit.identityDateChange(picked);
  };
  return (
    <SelectTextField
      label="Ngày cấp"
      hintText="Ngày cấp CMND/CCCD"
      value={identityDate === undefined ? undefined : DateTimeHelper.timeDateFormatServer(identityDate)}
      onSelect={() => void selectIssueDate()}
    />
  );
}
