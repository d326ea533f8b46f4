/*
 * Gives a contract card the buttons its state calls for and carries out their taps. StatusAction
 * picks one view by the name of the contract's contractStatusShowView, and that view gets the
 * contract and the cubit it acts through. A tap either calls the cubit or pushes a screen;
 * refusing a loan and cancelling a contract first go through a confirmation sheet, while accepting
 * a loan does not.
 */
import type { ReactNode } from 'react';
import { ContractStatusShowView } from '../../../../app/constants/enums';
import { DialogUtils } from '../../../../app/core/utils/dialog_utils';
import { AppColors } from '../../../../app/core/widget/app_colors';
import { GButton } from '../../../../app/core/widget/g_button';
import { GButtonBorder } from '../../../../app/core/widget/g_button_border';
import type { ContractModel } from '../../../../app/network/model/model_response/contract_model';
import { SendEmailPageRoute, UpdateContractPageRoute } from '../../../../router/app_routes';
import { navigationServiceOf } from '../../../../router/navigation_locator';
import type { ContractCubit } from '../cubit/contract_cubit';
import { openContractDetail } from './open_contract_detail';
import styles from './contract_actions.module.css';

/**
 * Asked by both views that offer to drop the loan, through confirmAbort.
 */
export const CONFIRM_ABORT_LOAN = 'Bạn có chắc chắn muốn huỷ khoản vay này?';
export const CONFIRM_CANCEL_CONTRACT = 'Bạn có chắc chắn huỷ hợp đồng vay này không?';

const grey = '#9E9E9E';
const red = '#B3261E';

interface ActionProps {
  contract: ContractModel;
  cubit: ContractCubit;
}

/**
 * The sheet is opened on the navigation service's context, so callers need none of their own. Mind
 * the order: the message comes first here but last in showConfirmBottomSheet.
 */
function confirmThen(message: string, action: () => void): void {
  DialogUtils.showConfirmBottomSheet(navigationServiceOf().context, action, message);
}

/**
 * The true marks a refusal, sent as ABORT; ActionCancelOrAccept passes false to the same method,
 * sent as APPROVE.
 */
function confirmAbort({ contract, cubit }: ActionProps): void {
  confirmThen(CONFIRM_ABORT_LOAN, () => void cubit.updateContract(contract, true));
}

// Two buttons side by side, each half the row: the row sizes the buttons themselves, no box around each.
function Pair({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className={styles.pair}>
      {left}
      {right}
    </div>
  );
}

function ActionUpdate(props: ActionProps) {
  return (
    <Pair
      left={<GButtonBorder text="Hủy khoản vay" borderColor={grey} onTap={() => confirmAbort(props)} />}
      right={
        <GButton
          text="Chỉnh sửa"
          onTap={() => void navigationServiceOf().push(new UpdateContractPageRoute({ contract: props.contract }))}
        />
      }
    />
  );
}

function ActionCancelOrAccept(props: ActionProps) {
  return (
    <Pair
      left={
        <GButton text="Hủy khoản vay" color="#E0E0E0" textColor={AppColors.text} onTap={() => confirmAbort(props)} />
      }
      right={<GButton text="Đồng ý vay" onTap={() => void props.cubit.updateContract(props.contract, false)} />}
    />
  );
}

function ActionESign({ contract }: ActionProps) {
  return <GButton text="Ký hợp đồng" onTap={() => openContractDetail(contract)} />;
}

/**
 * Cancels through cancelContract, a different request from the loan refusal, which goes through
 * updateContract.
 */
function ActionCancel({ contract, cubit }: ActionProps) {
  return (
    <GButton
      text="Huỷ hợp đồng"
      color={red}
      onTap={() => confirmThen(CONFIRM_CANCEL_CONTRACT, () => void cubit.cancelContract(contract))}
    />
  );
}

/**
 * Both buttons work on the same document id, read once: the download hands it to the cubit, the
 * email screen gets it as a route argument.
 */
function ActionDone({ contract, cubit }: ActionProps) {
  const documentId = contract.documentId ?? '';
  return (
    <Pair
      left={
        <GButtonBorder
          text="Tải về"
          iconSvg="ic_down_load"
          onTap={() => void cubit.callAPIActionGetContractDocument(documentId)}
        />
      }
      right={
        <GButton
          text="Gửi email"
          iconSvg="ic_email"
          onTap={() => void navigationServiceOf().push(new SendEmailPageRoute({ documentId }))}
        />
      }
    />
  );
}

/**
 * Keyed by the state's name. A state without buttons is entered as undefined, which StatusAction
 * turns into null.
 */
const actionViews: Record<ContractStatusShowView['name'], ((props: ActionProps) => ReactNode) | undefined> = {
  update: ActionUpdate,
  cancelOrAcceptLoan: ActionCancelOrAccept,
  eSign: ActionESign,
  cancel: ActionCancel,
  done: ActionDone,
  none: undefined,
};

/** The one set of actions the contract's state allows (the card keeps the gap above them); nothing for `none`. */
export function StatusAction(props: ActionProps) {
  // The capital letter matters: JSX takes a lowercase name for an HTML tag, not for the component
  // held in the variable.
  const View = actionViews[props.contract.contractStatusShowView.name];
  return View === undefined ? null : <View {...props} />;
}
