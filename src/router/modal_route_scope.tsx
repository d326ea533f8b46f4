import { createContext, useContext } from 'react';

/** The dialog or sheet a view is shown in. */
export interface ModalRouteHandle {
  readonly key: string;
  /** The id the view puts on its title, which names the dialog or sheet. */
  readonly titleId: string;
  /** Closes this dialog or sheet, handing `result` to whoever opened it. */
  close(result?: unknown): void;
}

export const ModalRouteScope = createContext<ModalRouteHandle | undefined>(undefined);

/** The enclosing dialog or sheet; fails outside one. */
export function useModalRoute(): ModalRouteHandle {
  const handle = useContext(ModalRouteScope);
  if (handle === undefined) throw new Error('This view is not shown in a dialog or sheet');
  return handle;
}
