/*
 * Shows the activation button for the cubit's current card and passes a tap on to
 * callApiActionSendOtp.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { GBoxShadowTop } from '../../../../app/core/widget/g_box_shadow_top';
import { GButton } from '../../../../app/core/widget/g_button';
import { CardManagementCubit, cardView } from '../cubit/card_management_cubit';

/** "Kích hoạt thẻ", only for a card waiting for activation. */
export function ButtonActiveCard() {
  const cubit = useCubit(CardManagementCubit);
  const { cardDetailModel } = useCubitState(cubit);
  // The early return comes after both hooks, since React needs them called in the same order on
  // each render.
  if (!cardView(cardDetailModel).activation) return null;
  return (
    <GBoxShadowTop>
      <GButton text="Kích hoạt thẻ" onTap={() => void cubit.callApiActionSendOtp()} />
    </GBoxShadowTop>
  );
}
