import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GText } from '../../../../app/core/widget/g_text';
import { PersonalInfoCubit } from '../cubit/personal_info_cubit';
import { ItemInfoRow } from './item_info_row';
import styles from './personal_info.module.css';

/** Birth date and sex, then the identity document, as the kept record has them. */
export function BasicInfoPersonal() {
  const { user } = useCubitState(useCubit(PersonalInfoCubit));
  return (
    <>
      <section className={styles.section} aria-labelledby="personal-info-basic">
        <h2 className={styles.sectionTitle} id="personal-info-basic">
          <GText.bold text="personal_info" fontSize={14} />
        </h2>
        <ul className={styles.rows}>
          <ItemInfoRow title="date_of_birth" icon="ic_cake" value={user?.dateOfBirth} />
          <ItemInfoRow title="sex" icon="ic_user_circle" value={user?.gender === 'MALE' ? 'Nam' : 'Nữ'} />
        </ul>
      </section>
      <CustomDivider />
      <section className={styles.section} aria-labelledby="personal-info-document">
        <h2 className={styles.sectionTitle} id="personal-info-document">
          <GText.bold text="personal_document" fontSize={14} />
        </h2>
        <ul className={styles.rows}>
          <ItemInfoRow title="document_type" icon="ic_card_cccd" value="CCCD" />
          <ItemInfoRow title="id_number" icon="ic_number_cccd" value={user?.identifyId} />
          <ItemInfoRow title="date_range" icon="ic_date_cccd" value={user?.identifyIssueDate} />
          <ItemInfoRow title="issued_by" icon="ic_place_cccd" value={user?.identifyIssuePlace} />
        </ul>
      </section>
      <CustomDivider />
    </>
  );
}
