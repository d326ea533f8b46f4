/*
 * Shows the head office with its map and address, then the two customer-care contacts. The texts
 * and the position come from the cubit's contacts, which are fixed when it is constructed, so no
 * state is watched. Taps go back to the cubit, which opens the maps, dialler or mail app and logs
 * a failure instead of throwing. The map's zoom and size are exported because the support page
 * prepares the same map before this screen appears; both places have to agree for that map to fit.
 */
import { type MouseEvent, useId } from 'react';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { translateText, useTranslationInstance } from '../../../../app/core/utils/app_translation';
import { AssetIcon } from '../../../../app/core/widget/asset_icon';
import { BaseView } from '../../../../app/core/widget/base_view';
import { CustomDivider } from '../../../../app/core/widget/custom_divider';
import { closestControl } from '../../../../app/core/widget/focus_scope';
import { GInkwell } from '../../../../app/core/widget/g_inkwell';
import { MapView } from '../../../../app/core/widget/map_view';
import { GetIconSVG } from '../../../../app/extensions/string_ext';
import { SupportCubit } from '../cubit/support_cubit';
import styles from './support_screen.module.css';

export const HEAD_OFFICE_NAME = 'Trụ sở Công ty Virelan';
// The map view stops at its deepest level.
export const HEAD_OFFICE_ZOOM = 40;

/** The map's box as the style sheet lays it out: the section's width inside its padding, 16% of the height. */
export function headOfficeMapSize(): { width: number; height: number } {
  // A window of 390 by 844 gives 358 by 135, since 844 × 0.16 is 135.04. The lower bound of 0
  // keeps a window narrower than 32 from giving a negative width. The figures repeat the style
  // sheet's layout, so a change there has to be made here too.
  return { width: Math.max(0, window.innerWidth - 32), height: Math.round(window.innerHeight * 0.16) };
}

/**
 * One contact row, tappable over its whole width. The value goes through translateText like the
 * label, and the caller decides what the tap opens.
 */
function ContactItem({ icon, label, value, onTap }: { icon: string; label: string; value: string; onTap: () => void }) {
  const i18n = useTranslationInstance();
  return (
    <li>
      <GInkwell.base onTap={onTap} alignment="centerLeft">
        <span className={styles.contact}>
          <AssetIcon path={GetIconSVG.iconSvg(icon)} width={24} height={24} />
          <span className={styles.contactText}>
            <span className={styles.contactLabel}>{translateText(label, i18n)}</span>
            <span className={styles.contactValue}>{translateText(value, i18n)}</span>
          </span>
        </span>
      </GInkwell.base>
    </li>
  );
}

/** The head office on a map with its directions, then the hotline and the customer-care address. */
export function SupportScreen() {
  const cubit = useCubit(SupportCubit);
  const { headOffice, hotline, email } = cubit.contacts;
  // Generated ids tie each section to its heading for screen readers, and stay unique if the
  // screen is mounted more than once.
  const headOfficeTitle = useId();
  const helpTitle = useId();
  const i18n = useTranslationInstance();

  // The block is tappable as a whole; the map and the address row handle their own taps.
  const onHeadOfficeClick = (event: MouseEvent) => {
    // A click on the address row calls openDirections itself and then bubbles up to the section.
    // Without this check that one tap would start the directions twice, and a tap on the map would
    // start them too. Null means that the tap hit no control, for example the heading or the space
    // around it.
    if (closestControl(event.target) === null) void cubit.openDirections();
  };

  return (
    <BaseView
      title="support"
      body={
        <div className={styles.body} data-testid="support-screen">
          <section className={styles.headOffice} aria-labelledby={headOfficeTitle} onClick={onHeadOfficeClick}>
            <h2 className={`${styles.header} ${styles.headOfficeHeader}`} id={headOfficeTitle}>
              {translateText('head_quarter', i18n)}
            </h2>
            {headOffice.position !== undefined && (
              <MapView
                className={styles.map}
                label={HEAD_OFFICE_NAME}
                initialCamera={{ target: headOffice.position, zoom: HEAD_OFFICE_ZOOM }}
              />
            )}
            <GInkwell.base onTap={() => void cubit.openDirections()}>
              <span className={styles.address}>
                <AssetIcon path="assets/icons/ic_location.svg" width={24} height={24} />
                <span className={styles.addressText}>
                  <span className={styles.addressName}>{translateText(HEAD_OFFICE_NAME, i18n)}</span>
                  <span className={styles.addressLine}>{translateText(headOffice.address, i18n)}</span>
                </span>
                <AssetIcon path="assets/icons/ic_direct.svg" width={24} height={24} />
              </span>
            </GInkwell.base>
          </section>
          <div className={styles.gap} />
          <CustomDivider thickness={6} />
          <section className={styles.help} aria-labelledby={helpTitle}>
            <h2 className={styles.header} id={helpTitle}>
              {translateText('Bạn cần hỗ trợ?', i18n)}
            </h2>
            <ul className={styles.contacts}>
              <ContactItem
                icon="ic_support"
                label="Tổng đài CSKH"
                value={hotline}
                onTap={() => void cubit.callHotline()}
              />
              <ContactItem icon="ic_mail" label="Email" value={email} onTap={() => void cubit.sendMail()} />
            </ul>
          </section>
        </div>
      }
    />
  );
}
