/*
 * Shows the issue place as a field whose tap opens a search sheet, and passes the pick to the
 * cubit, which then checks the form again.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { UpdateContractCubit } from '../cubit/update_contract_cubit';

/**
 * Serves as both the sheet's title and the field's hint.
 */
export const ISSUE_PLACE_TITLE = 'Nơi cấp CMND/CCCD';

/** The issue place, picked from the server's list; shown only when the contract asks for it. */
export function IdentityPlaceUpdateContract() {
  const cubit = useCubit(UpdateContractCubit);
  const { identityPlace } = useCubitState(cubit);
  // Stays below the hooks, which React needs in the same order on every render.
  if (!cubit.isHasPlace) return null;
  const selectIssuePlace = async () => {
    const picked = await new DialogUtils().showBottomSheetSearch(
      navigationServiceOf().context,
      ISSUE_PLACE_TITLE,
      'ISSUE_PLACE',
    );
    // An undefined pick leaves the earlier place.
    cubit.identityPlaceChange(picked);
  };
  return (
    <SelectTextField
      label="Nơi cấp"
      hintText={ISSUE_PLACE_TITLE}
      value={identityPlace?.name}
      onSelect={() => void selectIssuePlace()}
    />
  );
}
