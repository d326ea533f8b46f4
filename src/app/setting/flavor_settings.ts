import { dartText } from '../core/utils/dart_text';
import { flavorChannel } from '../native/flavor_channel';
import { type BuildSettings, buildSettings, type FlavourBuildSettings } from './build_settings';

export interface FlavorSettingsFields {
  apiUrl: string;
  documentUploadUrl: string;
  ekycFileUrl: string;
  serviceBaseUrl: string;
  ekycAuthorization: string;
  ekycTokenId: string;
  ekycTokenKey: string;
  oneSignalAppId: string;
  webBaseUrl: string;
  environment: string;
  paymentEnvironment: number;
  ekycFaceCompareUrl: string;
  videoCallBaseUrl: string;
}

/** The settings of the environment the build runs in; set once when the flavour is known. */
export class FlavorSettings {
  /** The single command endpoint. */
  readonly apiUrl: string;
  readonly documentUploadUrl: string;
  readonly ekycFileUrl: string;
  /** Customer-service base, ending in "/mpatron/". */
  readonly serviceBaseUrl: string;
  readonly ekycAuthorization: string;
  readonly ekycTokenId: string;
  readonly ekycTokenKey: string;
  readonly oneSignalAppId: string;
  /** Web root of the customer-service host, without a trailing slash. */
  readonly webBaseUrl: string;
  /** "dev", "uat" or "product". */
  readonly environment: string;
  /** The payment gateway's environment number: 1 for development and acceptance, 0 for production. */
  readonly paymentEnvironment: number;
  readonly ekycFaceCompareUrl: string;
  readonly videoCallBaseUrl: string;

  constructor(fields: FlavorSettingsFields) {
    this.apiUrl = fields.apiUrl;
    this.documentUploadUrl = fields.documentUploadUrl;
    this.ekycFileUrl = fields.ekycFileUrl;
    this.serviceBaseUrl = fields.serviceBaseUrl;
    this.ekycAuthorization = fields.ekycAuthorization;
    this.ekycTokenId = fields.ekycTokenId;
    this.ekycTokenKey = fields.ekycTokenKey;
    this.oneSignalAppId = fields.oneSignalAppId;
    this.webBaseUrl = fields.webBaseUrl;
    this.environment = fields.environment;
    this.paymentEnvironment = fields.paymentEnvironment;
    this.ekycFaceCompareUrl = fields.ekycFaceCompareUrl;
    this.videoCallBaseUrl = fields.videoCallBaseUrl;
  }

  static dev(settings: BuildSettings = buildSettings, origin: string = pageOrigin()): FlavorSettings {
    return fromBuildSettings(settings.dev, 'dev', 1, settings, origin);
  }

  static uat(settings: BuildSettings = buildSettings, origin: string = pageOrigin()): FlavorSettings {
    return fromBuildSettings(settings.uat, 'uat', 1, settings, origin);
  }

  static product(settings: BuildSettings = buildSettings, origin: string = pageOrigin()): FlavorSettings {
    return fromBuildSettings(settings.product, 'product', 0, settings, origin);
  }
}

function pageOrigin(): string {
  return typeof window === 'undefined' ? '' : window.location.origin;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function fromBuildSettings(
  flavour: FlavourBuildSettings,
  environment: string,
  paymentEnvironment: number,
  settings: BuildSettings,
  origin: string,
): FlavorSettings {
  // An empty host is the page's own origin, so a Dev build talks to the endpoint that served it.
  const authHost = withoutTrailingSlash(flavour.authHost || origin);
  const serviceHost = withoutTrailingSlash(flavour.serviceHost || origin);
  const ekycHost = withoutTrailingSlash(settings.ekycHost);
  // Dev only: the local endpoint is the video-call server too. Elsewhere an unset server stays unset, and
  // no call page is accepted.
  const videoCallHost = flavour.videoCallBaseUrl || (environment === 'dev' ? origin : '');
  return new FlavorSettings({
    apiUrl: `${authHost}/api/CustomerServices/Cms`,
    documentUploadUrl: `${serviceHost}/mpatron/documents/upload`,
    ekycFileUrl: `${ekycHost}/file-service/v1/addFile`,
    serviceBaseUrl: `${serviceHost}/mpatron/`,
    ekycAuthorization: flavour.ekycAuthorization,
    ekycTokenId: flavour.ekycTokenId,
    ekycTokenKey: flavour.ekycTokenKey,
    oneSignalAppId: flavour.oneSignalAppId,
    webBaseUrl: withoutTrailingSlash(flavour.webBaseUrl),
    environment,
    paymentEnvironment,
    ekycFaceCompareUrl: `${ekycHost}/ai/v1/face/compare-general`,
    videoCallBaseUrl: withoutTrailingSlash(videoCallHost),
  });
}

/** The settings in force; the development values until start-up knows the flavour. */
export let flavorSettings: FlavorSettings = FlavorSettings.dev();

export function setFlavorSettings(settings: FlavorSettings): void {
  flavorSettings = settings;
}

/** Asks the native side which flavour is running and builds its settings. */
export async function getFlavorSettings(settings: BuildSettings = buildSettings): Promise<FlavorSettings> {
  const answer = (await flavorChannel.get().getFlavor())?.value;
  switch (answer) {
    case 'Dev':
      return FlavorSettings.dev(settings);
    case 'Product':
      return FlavorSettings.product(settings);
    case 'UAT':
      return FlavorSettings.uat(settings);
    default:
      throw new Error(`Unknown flavor: ${dartText(answer)}`);
  }
}
