/*
 * Offers two picture sources and reports the choice through callbacks, leaving the picking and
 * uploading to the caller. It closes itself through the surrounding modal route, so it has to be
 * rendered inside one.
 */
import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import { useModalRoute } from '../../../../router/modal_route_scope';
import styles from '../../change_address_common/change_address.module.css';

export interface BottomSheetTakePictureProps {
  onTakePicture: () => void;
  onPickImage: () => void;
}

/** Camera or gallery; either closes the sheet first. */
export function BottomSheetTakePicture({ onTakePicture, onPickImage }: BottomSheetTakePictureProps) {
  const modal = useModalRoute();
  return (
    <div className={styles.pictureButtons}>
      <GButton
        text="Chụp ảnh"
        onTap={() => {
          // The close is not awaited; the callback follows at once in the same tap.
          modal.close();
          onTakePicture();
        }}
      />
      <GButtonBorder
        text="Chọn từ thư viện"
        onTap={() => {
          modal.close();
          onPickImage();
        }}
      />
    </div>
  );
}
