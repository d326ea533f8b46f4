/*
 * Shows the chosen reason in a field and opens a searchable bottom sheet to change it. The choice
 * is the parent's: a pick goes out through onSelect and is displayed once it returns as the
 * `reason` prop.
 */
import { DialogUtils } from '../../../app/core/utils/dialog_utils';
import { SelectTextField } from '../../../app/core/widget/select_text_field';
import type { SearchModel } from '../../../app/network/model/search_model';
import { navigationServiceOf } from '../../../router/navigation_locator';

/** The rejection reason, from the server's "CUS_REASON_REJECT" list. */
export function ReasonsNotAgreeing({
  reason,
  onSelect,
}: {
  reason?: SearchModel;
  onSelect: (reason: SearchModel) => void;
}) {
  const open = async () => {
    const picked = await new DialogUtils().showBottomSheetSearch(
      navigationServiceOf().context,
      'Chọn lý do từ chối',
      'CUS_REASON_REJECT',
    );
    // Without a pick, the earlier choice stays.
    if (picked !== undefined) onSelect(picked);
  };
  return (
    <SelectTextField
      label="Lý do không đồng ý"
      hintText="Chọn lý do không đồng ý"
      value={reason?.name}
      onSelect={() => void open()}
    />
  );
}
