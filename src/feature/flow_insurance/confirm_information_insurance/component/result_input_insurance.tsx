/*
 * Shows the entered insurance data for confirmation, with two consents above the payment button.
 * What it displays comes from the cubit, and each tap goes back to a cubit method; the component
 * keeps no state of its own. The calls it starts are not awaited, so it shows no progress or error
 * itself.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { GButton } from '../../../../app/core/widget/g_button';
import { GCheckBox } from '../../../../app/core/widget/g_check_box';
import { GText } from '../../../../app/core/widget/g_text';
import { ItemDataInsurance } from '../../customer_information_insurance/component/item_data_insurance';
import { ConfirmInformationInsuranceCubit } from '../cubit/confirm_information_insurance_cubit';
import styles from './result_input_insurance.module.css';

/**
 * The text and the link are drawn apart, but joined they form the checkbox's label, so the text
 * must end with its own space.
 */
interface ConsentProps {
  checked: boolean;
  text: string;
  link: string;
  onToggle: () => void;
  onLink: () => void;
}

// The row toggles its consent; its link does something else and leaves the consent as it was.
function Consent({ checked, text, link, onToggle, onLink }: ConsentProps) {
  // The row's click handler does the toggling. The checkbox gets a handler that does nothing and
  // merely displays the value; if it toggled too, one click reaching both would flip the consent
  // twice.
  return (
    <div className={styles.consent} onClick={onToggle}>
      <GCheckBox value={checked} onChanged={() => undefined} label={`${text}${link}`} />
      <span className={styles.consentText}>
        {text}
        <button
          type="button"
          className={styles.link}
          onClick={(event) => {
            // Without this the click would bubble up to the row, and opening the link would also
            // flip the consent.
            event.stopPropagation();
            onLink();
          }}
        >
          {link}
        </button>
      </span>
    </div>
  );
}

/**
 * The two consents are separate flags with separate toggles. Whether payment is possible is not
 * worked out here: the button follows the cubit's canPay.
 */
export function ResultInputInsurance() {
  const cubit = useCubit(ConfirmInformationInsuranceCubit);
  // This subscription redraws the component when the state changes. It matters for the button too,
  // because canPay is read from the cubit during render and would otherwise keep its earlier value
  // on screen.
  const state = useCubitState(cubit);
  // Without the insurance information the list is empty and the title blank, so the page still
  // draws. With three rows, the one at index 2 is marked as last.
  const rows = state.infoInsurance?.rows ?? [];
  return (
    <div className={styles.page}>
      <div className={styles.scroll}>
        <GText.bold text={state.infoInsurance?.title ?? ''} fontSize={16} />
        <div className={styles.box}>
          {rows.map((row, index) => (
            <ItemDataInsurance
              key={index}
              title={row.title}
              value={row.value}
              isHighlight={row.highlighted}
              isLast={index === rows.length - 1}
            />
          ))}
        </div>
        <button
          type="button"
          className={`${styles.grey} ${styles.tappable}`}
          onClick={() => void cubit.callAPIOpenViewLife()}
        >
          <AssetIcon path="assets/icons/ic_view_life.svg" width={24} height={24} />
          <GText.regular text="Xem ấn chỉ bảo hiểm tạm thời." />
        </button>
        <div className={styles.grey}>
          <AssetIcon path="assets/icons/ic_insurance_contract.svg" width={24} height={24} />
          <GText.regular text="Hợp đồng bảo hiểm của bạn sẽ được gửi đến địa chỉ email bạn đã cung cấp." maxLines={3} />
        </div>
        <Consent
          checked={state.isRead}
          text="Tôi đã đọc và đồng ý với các "
          link="Quy tắc bảo hiểm"
          onToggle={() => cubit.onChangeReadContract()}
          onLink={() => cubit.openInsuranceRules()}
        />
        <Consent
          checked={state.isReadPersonalData}
          text="Tôi đã được Virelan thông báo, biết rõ và hoàn toàn đồng ý với tất cả những nội dung liên quan tới "
          link="Dữ liệu cá nhân"
          onToggle={() => cubit.onChangeReadPersonalData()}
          onLink={() => void cubit.callAPIOpenRequestInfoProvider()}
        />
      </div>
      <div className={styles.button}>
        <GButton text="Thanh toán" disabled={!cubit.canPay} onTap={() => void cubit.payInsurance()} />
      </div>
    </div>
  );
}
