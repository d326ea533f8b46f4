/*
 * Draws the utility page: a banner sized from the screen height above the grid of services. The
 * tiles are not built here; an effect asks the cubit for them after the first render, and the grid
 * below is drawn alongside. The banner address is read from AppSingleton at render time.
 */
import { useEffect } from 'react';
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GImage } from '../../../../app/core/widget/g_image';
import { GInternetImage } from '../../../../app/core/widget/g_internet_image';
import { ContextExtension } from '../../../../app/extensions/context_extension';
import { GridUtilityBill } from '../component/grid_utility_bill';
import { UtilityBillCubit } from '../cubit/utility_bill_cubit';
import styles from './utility_bill_screen.module.css';

// Screens up to this height (an iPhone 8) give the banner a larger share.
const SMALL_SCREEN_HEIGHT = 667;

/** The banner's height: 21 % of a screen at most 667 high, 18 % of a taller one. */
export function utilityBannerHeight(screenHeight: number): number {
  // The bound is inclusive, so the banner shrinks just past it: 667 gives about 140 and 668 about
  // 120.
  return screenHeight * (screenHeight <= SMALL_SCREEN_HEIGHT ? 0.21 : 0.18);
}

/** "Tiện ích": the banner and the Payoo services. */
export function UtilityBillScreen() {
  const cubit = useCubit(UtilityBillCubit);
  useEffect(() => {
    cubit.showListUtility();
  }, [cubit]);
  const width = ContextExtension.screenWidth();
  const height = utilityBannerHeight(ContextExtension.screenHeight());
  // An empty address selects the image bundled with the app; any other text is loaded from the
  // network.
  const banner = AppSingleton.imageBannerUtility;
  return (
    <BaseView
      title="Tiện ích"
      body={
        <div className={styles.body} data-testid="utility-bill">
          <div className={styles.banner} style={{ height }}>
            {banner !== '' ? (
              <GInternetImage url={banner} width={width} height={height} fit="cover" alt="Tiện ích" />
            ) : (
              <GImage.asset path="assets/icons/img_banner_utility.png" width={width} height={height} alt="Tiện ích" />
            )}
          </div>
          <GridUtilityBill />
        </div>
      }
    />
  );
}
