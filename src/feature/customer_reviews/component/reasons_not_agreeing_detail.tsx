/*
 * Shows the chosen detail and lets the customer pick another from a bottom sheet whose list
 * depends on the reason. Both values belong to the parent, which gets a pick through onSelect and
 * passes it back as a prop.
 */
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { SelectTextField } from '../../../app/core/widget/select_text_field';
import type { SearchModel } from '../../../app/network/model/search_model';
import { navigationServiceOf } from '../../../router/navigation_locator';

export interface ReasonsNotAgreeingDetailProps {
  reason?: SearchModel;
  reasonDetail?: SearchModel;
  onSelect: (detail: SearchModel) => void;
}

/** The detailed reason, from the list of the chosen reason's code; nothing opens before a reason. */
export function ReasonsNotAgreeingDetail({ reason, reasonDetail, onSelect }: ReasonsNotAgreeingDetailProps) {
  const open = async () => {
    const code = reason?.code;
    // The code doubles as the name of the list to fetch, so a reason with an empty code stops here
    // too.
    if (code === undefined || code === '') return;
    const picked = await new DialogUtils().showBottomSheetSearch(
      navigationServiceOf().context,
      'Chọn lý do chi tiết từ chối',
      code,
    );
    if (picked !== undefined) onSelect(picked);
  };
  return (
    <SelectTextField
      label="Lý do không đồng ý chi tiết"
      hintText="Chọn lý do do không đồng ý chi tiết"
      value={reasonDetail?.name}
      onSelect={() => void open()}
    />
  );
}
