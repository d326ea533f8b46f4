import { AppAssets } from '../../../../app/core/widget/app_assets';
import { AppColors, AppFonts } from '../../../../app/core/widget/app_colors';
import { ColoredString } from '../../../../app/core/widget/colored_string';
import styles from './item_detail_loan_product.module.css';

/** A word written wholly in capitals (digits and signs count as such) stands out. */
export function isHighlightedWord(word: string): boolean {
  return word === word.toUpperCase();
}

/** One selling point: the bullet and the line, its capitalised words in orange. */
export function ItemDetailLoanProduct({ text }: { text: string }) {
  const highlights = text.split(' ').filter(isHighlightedWord);
  return (
    <div className={styles.item}>
      <img
        className={styles.bullet}
        src={AppAssets.url(AppAssets.iconSvg('ic_bullet'))}
        alt=""
        width={16}
        height={16}
      />
      <ColoredString
        text={text}
        highlights={highlights}
        highlightWeight={700}
        color={AppColors.black}
        fontFamily={AppFonts.inter}
      />
    </div>
  );
}
