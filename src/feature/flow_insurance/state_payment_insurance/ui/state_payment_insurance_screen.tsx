/*
 * Confirms that the insurance profile was recorded: a success picture and message on top, and a
 * card with the insurance rows below. The top part is static. The card finds the cubit through the
 * provider and draws the rows of its section, so the screen must be rendered inside the matching
 * page provider.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { AppEdge } from '../../../../app/core/widget/app_edge';
import { BaseView } from '../../../../app/core/widget/base_view';
import { CardCustomShadow } from '../../../../app/core/widget/card_custom_shadow';
import { GImage } from '../../../../app/core/widget/g_image';
import { GText } from '../../../../app/core/widget/g_text';
import { ItemDataInsurance } from '../../customer_information_insurance/component/item_data_insurance';
import { SAMPLE_OWNER_NAME, StatePaymentInsuranceCubit } from '../cubit/state_payment_insurance_cubit';

function WidgetTopInsuranceSuccess() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 16 }}>
      <GImage.asset path="assets/icons/img_success_insurance.png" width={160} height={160} />
      <GText.bold text="Hồ sơ của bạn đã được ghi nhận" fontSize={16} maxLines={2} textAlign="center" />
    </div>
  );
}

/**
 * The owner's name appears twice: as the bold heading, taken straight from the constant, and again
 * as one of the section's rows.
 */
function WidgetMainInsuranceSuccess() {
  const cubit = useCubit(StatePaymentInsuranceCubit);
  // The section may be undefined in the state's type; the list below then falls back to no rows,
  // while the heading and identity line still show.
  const { section } = useCubitState(cubit);
  return (
    <CardCustomShadow margin={new AppEdge(16, 0, 16, 16)}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6, padding: 12 }}>
        <GText.bold text={SAMPLE_OWNER_NAME} fontSize={14} textAlign="center" />
        <GText.regular text="CMND/CCCD: 123456" textAlign="center" />
        {(section?.rows ?? []).map((row) => (
          <ItemDataInsurance key={row.title} title={row.title} value={row.value} isLast />
        ))}
      </div>
    </CardCustomShadow>
  );
}

export function StatePaymentInsuranceScreen() {
  return (
    <BaseView
      title=""
      body={
        <div data-testid="state-payment-insurance-screen" style={{ overflowY: 'auto' }}>
          <WidgetTopInsuranceSuccess />
          <WidgetMainInsuranceSuccess />
        </div>
      }
    />
  );
}
