import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { AppColors, argbColor } from '../../../../app/core/widget/app_colors';
import { LoanInfoCubit } from '../cubit/loan_info_cubit';
import styles from './loan_info.module.css';

const orange = AppColors.primary;
const white = argbColor(0xffffffff);
const grey = argbColor(0x1f000000);

/** The look of one step: on show, done (left forward with a passing check), or neither. */
export function stepColors(onShow: boolean, done: boolean) {
  if (onShow) return { fill: white, border: `1px solid ${orange}`, number: orange, line: orange };
  if (done) return { fill: orange, border: 'none', number: white, line: orange };
  return { fill: grey, border: 'none', number: orange, line: grey };
}

/** Step `index` of the indicator (its number is index + 1); the line after it for steps 0 to 2. */
export function ItemPageNumber({ index }: { index: number }) {
  const cubit = useCubit(LoanInfoCubit);
  const state = useCubitState(cubit);
  const onShow = state.pageSelected === index || (index === 3 && state.pageSelected > 3);
  const done = state.pagesCompleted.includes(index);
  const colors = stepColors(onShow, done);
  return (
    <li className={styles.step}>
      <button
        type="button"
        className={styles.circle}
        style={{ background: colors.fill, border: colors.border, color: colors.number }}
        aria-label={`Bước ${index + 1}`}
        aria-current={onShow ? 'step' : undefined}
        data-done={done || undefined}
        onClick={() => cubit.changePageNumber(index)}
      >
        {index + 1}
      </button>
      {index < 3 && <span className={styles.line} style={{ background: colors.line }} aria-hidden />}
    </li>
  );
}
