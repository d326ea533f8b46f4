import { insurerDocumentHosts } from '../../../app/setting/build_settings';
import { flavorSettings } from '../../../app/setting/flavor_settings';

export const INSURANCE_REGULATION_PATH = '/Content/tai_lieu/nghi-dinh-03-thong-tu-04.pdf';

/** The insurer's regulation document: on the flavour's document host, or on the page's own origin when none is set. */
export function insuranceRegulationLink(
  environment: string = flavorSettings.environment,
  origin: string = typeof window === 'undefined' ? '' : window.location.origin,
): string {
  const hosts: Record<string, string | undefined> = insurerDocumentHosts;
  const host = (hosts[environment] ?? '').replace(/\/+$/, '');
  return `${host === '' ? origin : host}${INSURANCE_REGULATION_PATH}`;
}
