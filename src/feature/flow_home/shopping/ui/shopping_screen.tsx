/*
 * Draws the promotions as a list of tappable pictures; a tap hands the picture's address to the
 * cubit, which passes it to its opener. The switch and the pictures are static fields read during
 * render, not cubit state, so changing them does not by itself redraw the screen.
 */
import { AppSingleton } from '../../../../app/constants/app_singleton';
import { useCubit } from '../../../../app/core/cubit/cubit_provider';
import { BaseView } from '../../../../app/core/widget/base_view';
import { GInkwell } from '../../../../app/core/widget/g_inkwell';
import { GInternetImage } from '../../../../app/core/widget/g_internet_image';
import { ContextExtension } from '../../../../app/extensions/context_extension';
import { ShoppingCubit } from '../cubit/shopping_cubit';
import styles from './shopping_screen.module.css';

/** Promotion pictures are a quarter of the screen high on wide screens, 30% up to 390 wide. */
export function promotionHeight(screenWidth: number, screenHeight: number): number {
  // The limit is strict: 390 wide still gets 0.3.
  return screenHeight * (screenWidth > 390 ? 0.25 : 0.3);
}

/** "Ưu đãi": the promotion pictures when the home configuration shows them, otherwise nothing. */
export function ShoppingScreen() {
  const cubit = useCubit(ShoppingCubit);
  // While switched off the list is empty, so the title stays and no button is drawn.
  const images = AppSingleton.showPromoKangaroo ? AppSingleton.listImagePromotion : [];
  // Computed once per render and shared by all the pictures.
  const height = promotionHeight(ContextExtension.screenWidth(), ContextExtension.screenHeight());
  return (
    <BaseView
      title="Ưu đãi"
      body={
        <div className={styles.body} data-testid="shopping-screen">
          <ul className={styles.list}>
            {images.map((image, index) => (
              <li key={index} className={styles.item}>
                <GInkwell.base onTap={() => cubit.openPromotion(image.url)}>
                  <GInternetImage
                    url={image.linkImg ?? ''}
                    height={height}
                    radius={10}
                    fit="fill"
                    alt={`Ưu đãi ${index + 1}`}
                  />
                </GInkwell.base>
              </li>
            ))}
          </ul>
        </div>
      }
    />
  );
}
