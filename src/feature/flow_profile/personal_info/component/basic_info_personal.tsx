/*
 * Shows the customer's details as two titled lists, one for the person and one for the identity
 * document. Each list is a constant table whose rows carry a function that picks their value from
 * the user in the cubit's state, so a new record changes the values while the rows stay the same.
 * The order of a table is the order on the screen.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { translateText, useTranslationInstance } from '../../../../app/core/utils/app_translation';
import type { UserResponse } from '../../../../app/network/model/model_response/user_response';
import { PersonalInfoCubit } from '../cubit/personal_info_cubit';
import { ItemInfoRow } from './item_info_row';
import styles from './personal_info.module.css';

/**
 * The title also serves as the React key, so it must be unique within a table. The value function
 * has to accept undefined, because the state may hold no user.
 */
interface InfoRow {
  title: string;
  icon: string;
  value: (user: UserResponse | undefined) => string | undefined;
}

const basicRows: readonly InfoRow[] = [
  { title: 'date_of_birth', icon: 'ic_cake', value: (user) => user?.dateOfBirth },
  { title: 'sex', icon: 'ic_user_circle', value: (user) => (user?.gender === 'MALE' ? 'Nam' : 'Nữ') },
];

/**
 * The document type is fixed text and needs no record; the other three values are undefined when
 * there is no user.
 */
const documentRows: readonly InfoRow[] = [
  { title: 'document_type', icon: 'ic_card_cccd', value: () => 'CCCD' },
  { title: 'id_number', icon: 'ic_number_cccd', value: (user) => user?.identifyId },
  { title: 'date_range', icon: 'ic_date_cccd', value: (user) => user?.identifyIssueDate },
  { title: 'issued_by', icon: 'ic_place_cccd', value: (user) => user?.identifyIssuePlace },
];

/** The icons of the rows, for the page to read ahead. */
export const infoRowIcons: readonly string[] = [...basicRows, ...documentRows].map((row) => row.icon);

/**
 * Works out the values anew on each render, so the tables themselves hold no customer data.
 */
function Rows({ rows, user }: { rows: readonly InfoRow[]; user: UserResponse | undefined }) {
  return (
    <ul className={styles.rows}>
      {rows.map((row) => (
        <ItemInfoRow key={row.title} title={row.title} icon={row.icon} value={row.value(user)} />
      ))}
    </ul>
  );
}

/** Birth date and sex, then the identity document, as the kept record has them. */
export function BasicInfoPersonal() {
  const { user } = useCubitState(useCubit(PersonalInfoCubit));
  const i18n = useTranslationInstance();
  return (
    <>
      <section className={styles.section} aria-labelledby="personal-info-basic">
        <h2 className={styles.sectionTitle} id="personal-info-basic">
          {translateText('personal_info', i18n)}
        </h2>
        <Rows rows={basicRows} user={user} />
      </section>
      <CustomDivider />
      <section className={styles.section} aria-labelledby="personal-info-document">
        <h2 className={styles.sectionTitle} id="personal-info-document">
          {translateText('personal_document', i18n)}
        </h2>
        <Rows rows={documentRows} user={user} />
      </section>
      <CustomDivider />
    </>
  );
}
