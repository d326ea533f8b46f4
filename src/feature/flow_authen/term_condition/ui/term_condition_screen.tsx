/*
 * Shows the PDF whose address the terms cubit holds, inside a titled view; it only reads state, so
 * whoever creates the cubit must start the request.
 */
import { useCubit, useCubitState } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { BaseView } from '../../../../app/core/widget/base_view';
import { PdfView, usePdfEngineEarly } from '../../../../app/core/widget/pdf_view';
import { TermConditionCubit } from '../cubit/term_condition_cubit';
import styles from './term_condition_screen.module.css';

/** The terms PDF, filling the page; nothing until its address has arrived. */
export function TermConditionScreen() {
  // Called before the address is known and outside any condition, as React requires of hooks.
  usePdfEngineEarly();
  const cubit = useCubit(TermConditionCubit);
  const state = useCubitState(cubit);
  const url = state.termModel?.termPdfUrl;
  return (
    <BaseView
      title="terms_and_conditions"
      body={
        <div className={styles.body} data-testid="term-condition">
          {url !== undefined && url !== '' && <PdfView source={{ url }} label={tr('terms_and_conditions')} />}
        </div>
      }
    />
  );
}
