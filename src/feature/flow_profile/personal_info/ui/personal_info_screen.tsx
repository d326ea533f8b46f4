/*
 * Arranges the personal-information parts inside a BaseView and holds no state of its own. The
 * parts receive no props here; the page around this screen provides the cubit.
 */
import { BaseView } from '../../../../app/core/widget/base_view';
import { AvatarPersonalInfo } from '../component/avatar_personal_info';
import { BasicInfoPersonal } from '../component/basic_info_personal';
import { ButtonsPersonalInfo } from '../component/buttons_personal_info';
import { ContactInfoPersonal } from '../component/contact_info_personal';
import styles from '../component/personal_info.module.css';

/** The avatar, the kept personal data, the contact address to edit, and the two buttons. */
export function PersonalInfoScreen() {
  // The buttons stand beside the scroll container, not in it, so they are no part of its content.
  return (
    <BaseView
      title="personal_info"
      body={
        <>
          <div className={styles.scroll} data-testid="personal-info-screen">
            <AvatarPersonalInfo />
            <BasicInfoPersonal />
            <ContactInfoPersonal />
          </div>
          <ButtonsPersonalInfo />
        </>
      }
    />
  );
}
