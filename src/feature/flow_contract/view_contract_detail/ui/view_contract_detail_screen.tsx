import { useEffect, useRef } from 'react';
import { useCubit, useCubitSelect } from '../../../../app/core/cubit/cubit_provider';
import { tr } from '../../../../app/core/utils/app_translation';
import { AppAssets } from '../../../../app/core/widget/app_assets';
import { BaseView } from '../../../../app/core/widget/base_view';
import { PdfView, usePdfEngineEarly } from '../../../../app/core/widget/pdf_view';
import { ContractCubit } from '../../contract/cubit/contract_cubit';
import styles from './view_contract_detail_screen.module.css';

const TITLE = 'Chi tiết hợp đồng';

// Inactive until there is a document to save, so a tap can never report a file that was not written.
function ButtonDownLoad({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.download}
      aria-label={tr('download_contract')}
      aria-disabled={!enabled || undefined}
      onClick={() => {
        if (enabled) onTap();
      }}
    >
      <img src={AppAssets.url(AppAssets.iconSvg('ic_download_black'))} alt="" width={24} height={24} />
    </button>
  );
}

// The parts that change when the document arrives read it themselves: its arrival renders them, not the
// page's frame and bar around them.
function Download({ cubit }: { cubit: ContractCubit }) {
  const ready = useCubitSelect(cubit, (state) => state.getData !== undefined);
  return <ButtonDownLoad enabled={ready} onTap={() => void cubit.downLoadFile()} />;
}

function DocumentBody({ cubit }: { cubit: ContractCubit }) {
  // The state decodes its document once, so the viewer keeps what it opened.
  const data = useCubitSelect(cubit, (state) => state.getData);
  return (
    <div className={styles.body} data-testid="view-contract-detail">
      {data !== undefined && <PdfView source={{ data }} label={TITLE} />}
    </div>
  );
}

/** The document as a PDF once it arrived; an empty body before, or when the reply held none. */
export function ViewContractDetailScreen({ documentId }: { documentId: string }) {
  usePdfEngineEarly();
  const cubit = useCubit(ContractCubit);
  const asked = useRef(false);
  useEffect(() => {
    // Once per screen, also when a development build runs effects twice.
    if (asked.current) return;
    asked.current = true;
    void cubit.callAPIActionViewContractDocument(documentId);
  }, [cubit, documentId]);
  return <BaseView title={TITLE} actions={<Download cubit={cubit} />} body={<DocumentBody cubit={cubit} />} />;
}
