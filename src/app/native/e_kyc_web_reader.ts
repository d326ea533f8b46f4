// The browser form of the capture kit's reading: the three photographs go to the eKYC service with the
// credentials of the start call, which reads the card (and its chip), checks liveness, mask and face, and
// the answers become the kit's result text. The photographs stay in memory: their paths are the blob:
// addresses the image picker gave, which the later uploads read.
import axios, { type AxiosInstance } from 'axios';
import { randomUuid } from '../core/utils/random_uuid';
import { isJsonObject, type JsonObject } from '../network/model/json_reader';
import { encodeBase64 } from '../network/model/model_response/base64_bytes';
import { type LocalFileSource, localFileSource } from '../network/local_file_source';
import { flavorSettings } from '../setting/flavor_settings';
import { composeEKycResult } from './e_kyc_result_text';

const KYC_OK = 'IDG-00000000';
const FILE_PATH = '/file-service/v1/addFile';
export const READING_PATHS = {
  cardReading: '/ai/v1/ocr/id',
  cardLiveness: '/ai/v1/card/liveness',
  faceMask: '/ai/v1/face/mask',
  faceCompare: '/ai/v1/face/compare',
  faceLiveness: '/ai/v1/face/liveness',
  chip: '/ai/v1/card/chip',
} as const;

/** The three texts of a start call, in their order: Token-id, Token-key, Authorization. */
export interface EKycCredentials {
  tokenId: string;
  tokenKey: string;
  authorization: string;
}

/** The start call's argument as credentials; fails on anything but a list of three texts. */
export function credentialsOf(value: unknown): EKycCredentials {
  if (!Array.isArray(value) || value.length < 3 || !value.slice(0, 3).every((item) => typeof item === 'string')) {
    throw new Error('The eKYC start needs the three credential texts');
  }
  const [tokenId, tokenKey, authorization] = value as string[];
  return { tokenId, tokenKey, authorization };
}

/** One photograph as the image picker gave it. */
export interface CapturedPhoto {
  path: string;
  name: string;
}

export interface CapturedPhotos {
  front: CapturedPhoto;
  back: CapturedPhoto;
  face: CapturedPhoto;
}

/** A reading the eKYC service refused or that could not be sent; its message is for the customer. */
export class EKycReadingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EKycReadingError';
  }
}

export const READING_FAILED = 'Không đọc được giấy tờ. Vui lòng kiểm tra kết nối và thử lại!';

// The eKYC host is the one in front of the flavour's file upload address.
function serviceRoot(): string {
  return flavorSettings.ekycFileUrl.slice(0, flavorSettings.ekycFileUrl.length - FILE_PATH.length);
}

export class EKycWebReader {
  constructor(
    private readonly http: AxiosInstance = axios.create({ timeout: 120_000, responseType: 'json' }),
    private readonly files: () => LocalFileSource = () => localFileSource.get(),
    private readonly root: () => string = serviceRoot,
  ) {}

  /** The result text of one capture; `chip` reads the card's chip as well. */
  async read(photos: CapturedPhotos, credentials: EKycCredentials, { chip }: { chip: boolean }): Promise<string> {
    const headers = {
      Authorization: credentials.authorization,
      'Token-id': credentials.tokenId,
      'Token-key': credentials.tokenKey,
    };
    const clientSession = `WEB_${randomUuid()}`;
    const [front, back, face] = await Promise.all([photos.front, photos.back, photos.face].map((p) => this.load(p)));
    const [frontHash, backHash, faceHash] = await Promise.all([
      this.upload(front, photos.front.name, 'front', headers),
      this.upload(back, photos.back.name, 'back', headers),
      this.upload(face, photos.face.name, 'face', headers),
    ]);
    const ask = (path: string, body: JsonObject) =>
      this.post(path, { ...body, client_session: clientSession, token: randomUuid() }, headers);
    const [info, frontLive, rearLive, masked, compare, faceLive, chipAnswer] = await Promise.all([
      ask(READING_PATHS.cardReading, { img_front: frontHash, img_back: backHash, type: -1, validate_postcode: true }),
      ask(READING_PATHS.cardLiveness, { img: frontHash }),
      ask(READING_PATHS.cardLiveness, { img: backHash }),
      ask(READING_PATHS.faceMask, { img: faceHash, face_type: 'portrait' }),
      ask(READING_PATHS.faceCompare, { img_front: frontHash, img_face: faceHash }),
      ask(READING_PATHS.faceLiveness, { img: faceHash }),
      chip ? ask(READING_PATHS.chip, { img_front: frontHash, img_back: backHash }) : Promise.resolve(undefined),
    ]);
    const chipData = chipAnswer?.object;
    const [frontBase64, backBase64, faceBase64] = await Promise.all([front, back, face].map(base64Of));
    return composeEKycResult({
      info,
      photos: {
        strLiveNessCardFront: frontBase64,
        strLiveNessCardBack: backBase64,
        strLiveNessFace: faceBase64,
        strPathFace: photos.face.path,
        strPathCardFront: photos.front.path,
        strPathCardRear: photos.back.path,
      },
      hashes: { front: frontHash, rear: backHash, face: faceHash },
      cardFrontLiveness: frontLive,
      maskedFace: masked,
      // The new portrait's hash is what the cross-sell face check compares with the old loan's photo.
      compareFace: { ...compare, imgs: { ...(isJsonObject(compare.imgs) ? compare.imgs : {}), img_face: faceHash } },
      cardRearLiveness: rearLive,
      portraitLiveness: faceLive,
      secondCardLiveness: rearLive,
      chipData: isJsonObject(chipData) && typeof chipData.chip_data === 'string' ? chipData.chip_data : undefined,
      clientSession,
    });
  }

  private async load(photo: CapturedPhoto): Promise<Blob> {
    try {
      return await this.files().read(photo.path);
    } catch {
      throw new EKycReadingError('Không đọc được ảnh đã chụp. Vui lòng chụp lại!');
    }
  }

  private async upload(file: Blob, name: string, title: string, headers: Record<string, string>): Promise<string> {
    const form = new FormData();
    form.append('file', file, name);
    form.append('title', `${randomUuid()}_${title}`);
    form.append('description', `${title}_${name}`);
    const answer = await this.send(FILE_PATH, form, { ...headers, accept: '*/*' });
    const object = answer.object;
    if (!isJsonObject(object) || typeof object.hash !== 'string') throw new EKycReadingError(READING_FAILED);
    return object.hash;
  }

  private post(path: string, body: JsonObject, headers: Record<string, string>): Promise<JsonObject> {
    return this.send(path, body, { ...headers, 'Content-Type': 'application/json' });
  }

  private async send(path: string, body: unknown, headers: Record<string, string>): Promise<JsonObject> {
    let data: unknown;
    try {
      data = (await this.http.post(`${this.root()}${path}`, body, { headers })).data;
    } catch (error) {
      // A refusal (such as a credential the service does not know) still says why.
      data = axios.isAxiosError(error) ? error.response?.data : undefined;
    }
    if (!isJsonObject(data) || data.message !== KYC_OK) {
      const errors = isJsonObject(data) && Array.isArray(data.errors) ? data.errors : [];
      const message = errors.find((item): item is string => typeof item === 'string');
      throw new EKycReadingError(message ?? READING_FAILED);
    }
    return data;
  }
}

async function base64Of(blob: Blob): Promise<string> {
  return encodeBase64(new Uint8Array(await blob.arrayBuffer()));
}
