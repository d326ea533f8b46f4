import { useState } from 'react';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { GButton } from '../../../../app/core/widget/g_button';
import { GImage } from '../../../../app/core/widget/g_image';
import { SelectTextField } from '../../../../app/core/widget/select_text_field';
import type { SearchModel } from '../../../../app/network/model/search_model';
import { TakeSelfiesPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { useModalRoute } from '../../../../router/modal_route_scope';
import styles from './xsell_confirm_information.module.css';

/**
 * The personal-data change: the customer names the identity document to photograph, then the identity
 * photographs open. The chosen type is not passed on; the photographs ask for the chip card.
 */
export function BottomEditChangePersonalInformationXSell() {
  const modal = useModalRoute();
  const [type, setType] = useState<SearchModel | undefined>();
  const chosen = type?.code !== undefined && type.code !== '';
  const pick = async () => {
    const service = navigationServiceOf();
    // Closing the picker without a choice empties the field.
    setType(await new DialogUtils().showBottomSheetWitListIn(service.context, 'Các loại giấy tờ', 'TYPEDOCUMENT', []));
  };
  return (
    <div className={styles.sheetBody}>
      <div className={styles.picture}>
        <GImage.asset path="assets/icons/img_identity_card_xsell.svg" width={160} height={100} boxFit="contain" />
      </div>
      <SelectTextField hintText="Chọn loại giấy tờ" value={type?.name} onSelect={() => void pick()} />
      <GButton
        text="Xác nhận"
        disabled={!chosen}
        onTap={() => {
          if (!chosen) return;
          modal.close();
          void navigationServiceOf().push(new TakeSelfiesPageRoute({ isXSell: true }));
        }}
      />
    </div>
  );
}
