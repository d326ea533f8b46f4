/*
 * Renders one stored insurance order as a card with its badge, dates, insurer and buttons. The
 * status decides what is offered: a finished order shows its certificate number, an unpaid one a
 * payment button. The detail button navigates directly, whereas payment goes through the cubit,
 * which reloads the order before opening the confirmation page.
 */
import { AppColors } from '../../../../app/core/widget/app_colors';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { AppEdge } from '../../../../app/core/widget/app_edge';
import { CardCustomShadow } from '../../../../app/core/widget/card_custom_shadow';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import { GText } from '../../../../app/core/widget/g_text';
import { InsuranceStatusBadge } from '../../../../app/core/widget/status_badge';
import type { InsuranceProfileModel } from '../../../../app/network/model/model_response/insurance_profile_model';
import { InsuranceProfileDetailPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import { InsuranceProfileCubit } from '../cubit/insurance_profile_cubit';
import { ProfileRow } from './profile_row';
import styles from './insurance_profile.module.css';

export function ItemInsuranceProfile({ profile }: { profile: InsuranceProfileModel }) {
  const cubit = useCubit(InsuranceProfileCubit);
  // Lower-cased so that "DONE" and "done" count as the same, matching how the cubit sorts orders
  // into tabs. A missing status stays undefined and shows neither extra.
  const status = profile.status?.toLowerCase();
  // Both buttons identify the order by this id; a missing one is passed on as an empty string.
  const billId = profile.idVBI ?? '';
  // Available for every status, unlike the payment button.
  const detail = (
    <GButtonBorder
      text="Chi tiết hồ sơ"
      textColor={AppColors.primary}
      onTap={() => void navigationServiceOf().push(new InsuranceProfileDetailPageRoute({ billId }))}
    />
  );
  // The zero margin leaves the spacing between cards to the surrounding list.
  return (
    <CardCustomShadow margin={new AppEdge(0, 0, 0, 0)}>
      <article className={styles.card} aria-label={`#${profile.idVBI ?? ''}`}>
        <span>
          <InsuranceStatusBadge badge={profile.getStatusBadgeStyle()} />
        </span>
        <GText.bold text="Bảo hiểm xe máy" fontSize={14} />
        <CustomDivider />
        <GText.regular text={`#${profile.idVBI ?? ''}`} />
        {status === 'done' && <ProfileRow title="Số chứng nhận" value={profile.soChungNhan} />}
        <ProfileRow title="Ngày hiệu lực" value={profile.effectiveDate} />
        <ProfileRow title="Ngày kết thúc" value={profile.endDate} />
        <ProfileRow title="Công ty bảo hiểm" value={profile.partner} />
        <div className={styles.buttons}>
          {detail}
          {status === 'init' && (
            <GButton text="Thanh toán" onTap={() => void cubit.callApiOpenHistoryDetailInsurance(billId)} />
          )}
        </div>
      </article>
    </CardCustomShadow>
  );
}
