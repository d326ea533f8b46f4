// The services beside the command endpoint, answering as the real ones do: the document service and the
// avatar upload (customer-service host), the eKYC vendor's photo upload and face comparison, the video-call
// server's four "/MobileApi/" paths and its call page, and OneSignal's device records.
import { randomBytes, randomUUID } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { CALL_PAGE_PREFIX, sendCallPage } from './call_page.ts';
import { DEFAULT_COMPARE, type EkycPhotoMarks, readPhotoMarks } from './fixtures/ekyc_photos.ts';
import { isJsonObject } from './commands/payload_fields.ts';
import { readBody, sendJson } from './http_io.ts';
import { areaState, type EndpointState } from './state.ts';

/**
 * Compared with the whole path in route; only the avatar prefix and the call page's prefix are
 * matched by their start, with the rest of the path read as a name or an id.
 */
export const DOCUMENT_UPLOAD_PATH = '/mpatron/documents/upload';
export const AVATAR_PATH_PREFIX = '/mpatron/user/avata/';
export const EKYC_FILE_PATH = '/file-service/v1/addFile';
export const EKYC_FACE_COMPARE_PATH = '/ai/v1/face/compare-general';
/**
 * route sends every value of this table to videoCall, so an added entry is reachable at once;
 * without a branch of its own there it needs an issued token and gets the plain success reply.
 */
export const VIDEO_CALL_PATHS = {
  getToken: '/MobileApi/GetToken',
  acceptCall: '/MobileApi/AcceptCall',
  denyCall: '/MobileApi/DenyCall',
  canCallThisCustomer: '/MobileApi/CanCallThisCustomer',
} as const;
export const ONESIGNAL_PLAYERS_PATH = '/api/v1/players';

const KYC_OK = 'IDG-00000000';

export interface StoredDocument {
  documentId: string;
  fileName: string;
  size: number;
  infor: Record<string, unknown>;
}

export interface StoredKycFile {
  /**
   * Key in kycFiles and the handle the client sends back as img_face1 or img_face2 when it asks
   * for a comparison.
   */
  hash: string;
  fileName: string;
  title: string;
  description: string;
  size: number;
  /** What the photograph's mark tells the eKYC stand-in (fixtures/ekyc_photos.ts). */
  marks?: EkycPhotoMarks;
}

/** What the side services remember (per endpoint instance). */
export interface UploadState {
  documents: StoredDocument[];
  /**
   * version starts at 1 and grows by one with each upload for the same user; only the latest
   * picture is kept.
   */
  avatars: Map<string, { bytes: Buffer; type: string; version: number }>;
  kycFiles: Map<string, StoredKycFile>;
  faceComparisons: Record<string, unknown>[];
  videoCallTokens: Set<string>;
  /**
   * More than a log: callPage searches it for an accepted call before it lets the page open.
   */
  videoCalls: { path: string; body: Record<string, unknown> }[];
  pushDevices: Record<string, unknown>[];
}

/**
 * The handlers depend on getting the same collections back on each request: a hash stored by
 * ekycFile has to be found later by faceCompare, and a token from getToken by the other call
 * paths.
 */
export function uploadState(state: EndpointState): UploadState {
  return areaState(state, 'uploads', () => ({
    documents: [],
    avatars: new Map(),
    kycFiles: new Map(),
    faceComparisons: [],
    videoCallTokens: new Set(),
    videoCalls: [],
    pushDevices: [],
  }));
}

type Json = Record<string, unknown>;

function header(req: IncomingMessage, name: string): string | undefined {
  // Node stores incoming header names in lower case, so the lookup must do the same. Of a repeated
  // header kept as an array, the first value counts.
  const value = req.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

async function readForm(req: IncomingMessage): Promise<FormData | undefined> {
  const type = header(req, 'content-type') ?? '';
  // Returns before the body is read. Callers see undefined both for another content type and for a
  // body that does not parse, so one check covers both.
  if (!type.startsWith('multipart/form-data')) return undefined;
  const body = await readBody(req);
  try {
    // Leaves the multipart parsing to the fetch API's Response. The request's own content-type
    // must be passed on unchanged, because it carries the boundary that separates the parts.
    return await new Response(new Uint8Array(body), { headers: { 'content-type': type } }).formData();
  } catch {
    return undefined;
  }
}

/**
 * Folds a failed read, an empty body, invalid JSON and a value that isJsonObject refuses into
 * undefined; callers choose the error reply. Unlike readForm, it reads the body inside the try, so
 * a read failure does not reject.
 */
export async function readJson(req: IncomingMessage): Promise<Json | undefined> {
  try {
    const value: unknown = JSON.parse((await readBody(req)).toString('utf8'));
    return isJsonObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

function filePart(form: FormData, name: string): File | undefined {
  const value = form.get(name);
  // FormData gives a string, a File or null here, and typeof null is 'object' too, hence the
  // separate null test.
  return typeof value === 'object' && value !== null ? (value as File) : undefined;
}

function textPart(form: FormData, name: string): string | undefined {
  const value = form.get(name);
  // A field sent empty comes back as an empty string, not undefined, so callers can tell it from
  // an absent one.
  return typeof value === 'string' ? value : undefined;
}

/**
 * Returns the token only when state.sessions knows it. The upload handlers call this before
 * reading the form, so a request without a session costs no parsing.
 */
function sessionOf(req: IncomingMessage, state: EndpointState): string | undefined {
  const auth = header(req, 'authorization') ?? '';
  if (!auth.startsWith('Bearer ')) return undefined;
  const token = auth.slice('Bearer '.length);
  return state.sessions.has(token) ? token : undefined;
}

function origin(req: IncomingMessage): string {
  return `http://${header(req, 'host') ?? '127.0.0.1'}`;
}

function unauthorized(res: ServerResponse): void {
  sendJson(res, 401, { code: '401', message: 'Phiên đăng nhập đã hết hạn, vui lòng đăng nhập lại', data: null });
}

async function documentUpload(req: IncomingMessage, res: ServerResponse, state: EndpointState): Promise<void> {
  if (sessionOf(req, state) === undefined) return unauthorized(res);
  const form = await readForm(req);
  const file = form && filePart(form, 'file');
  const inforText = form && textPart(form, 'infor');
  let infor: unknown;
  try {
    // JSON that does not parse is treated like an absent field, so both end in the same
    // missing-information reply below instead of a 500.
    infor = inforText === undefined ? undefined : JSON.parse(inforText);
  } catch {
    infor = undefined;
  }
  // Refusals of the form's content go out as HTTP 200 with the error in the body's code; only a
  // missing session uses a real 401 status.
  if (!file || !isJsonObject(infor)) {
    return sendJson(res, 200, { code: '400', message: 'Thiếu tệp hoặc thông tin tài liệu', data: null });
  }
  // The text 'null' is refused by name: it is what a null turns into when it is made a string, and
  // it would otherwise pass the type test.
  if (infor.projectCode !== 'DOP' || typeof infor.documentCode !== 'string' || infor.documentCode === 'null') {
    return sendJson(res, 200, { code: '400', message: 'Thông tin tài liệu không hợp lệ', data: null });
  }
  // An id supplied by the client is kept, so a further upload can carry the same id; the list then
  // holds one entry per upload. An absent or empty id gets one made from the clock.
  const documentId =
    typeof infor.documentId === 'string' && infor.documentId !== '' ? infor.documentId : `DOC${Date.now()}`;
  uploadState(state).documents.push({ documentId, fileName: file.name, size: file.size, infor });
  sendJson(res, 200, {
    code: '200',
    message: 'Tải tài liệu lên thành công',
    data: { appCode: typeof infor.appCode === 'string' ? infor.appCode : null, documentId },
  });
}

async function avatarUpload(
  req: IncomingMessage,
  res: ServerResponse,
  state: EndpointState,
  userName: string,
): Promise<void> {
  if (sessionOf(req, state) === undefined) return unauthorized(res);
  const form = await readForm(req);
  const file = form && filePart(form, 'file');
  // The name in the form must equal the decoded name from the path, so the picture is stored under
  // the name that both agree on.
  if (!form || !file || textPart(form, 'userName') !== userName) {
    return sendJson(res, 200, { code: '400', message: 'Thiếu ảnh hoặc tên người dùng', status: false });
  }
  const avatars = uploadState(state).avatars;
  // With no picture stored this gives 0 + 1 = 1, and the next upload gives 2.
  const version = (avatars.get(userName)?.version ?? 0) + 1;
  // File.type is an empty string when no type is known, so || is needed here; ?? would let the
  // empty string through as the content type.
  avatars.set(userName, { bytes: Buffer.from(await file.arrayBuffer()), type: file.type || 'image/jpeg', version });
  // The version makes the address differ after each upload, so a cached older picture is not shown
  // for it. For the user "a b" a second upload ends in a%20b?v=2.
  const address = `${origin(req)}${AVATAR_PATH_PREFIX}${encodeURIComponent(userName)}?v=${version}`;
  sendJson(res, 200, { code: '200', message: address, status: true });
}

function avatarImage(res: ServerResponse, state: EndpointState, userName: string): void {
  const avatar = uploadState(state).avatars.get(userName);
  if (avatar === undefined) return sendJson(res, 404, { code: '404', message: 'Không tìm thấy ảnh', status: false });
  res.statusCode = 200;
  res.setHeader('content-type', avatar.type);
  res.end(avatar.bytes);
}

/**
 * One absent or empty item is enough for a refusal: the Bearer scheme, token-id or token-key.
 * Callers answer with ekycRefused and must stop there.
 */
export function ekycCredentialsMissing(req: IncomingMessage): boolean {
  const auth = header(req, 'authorization') ?? '';
  return !auth.startsWith('Bearer ') || !header(req, 'token-id') || !header(req, 'token-key');
}

export function ekycRefused(res: ServerResponse): void {
  sendJson(res, 401, { message: 'IDG-00000401', errors: ['Token không hợp lệ'], statusCode: 401 });
}

async function ekycFile(req: IncomingMessage, res: ServerResponse, state: EndpointState): Promise<void> {
  if (ekycCredentialsMissing(req)) return ekycRefused(res);
  const form = await readForm(req);
  const file = form && filePart(form, 'file');
  const title = form && textPart(form, 'title');
  const description = form && textPart(form, 'description');
  // Title and description may be empty but must be present, while the file is required.
  if (!file || title === undefined || description === undefined) {
    return sendJson(res, 200, { message: 'IDG-00000400', errors: ['Thiếu tệp ảnh'], statusCode: 400 });
  }
  // The date part is the first ten characters of the UTC ISO time without hyphens, eight digits in
  // all; the UUID after it keeps uploads of one day apart.
  const hash = `idg${new Date().toISOString().slice(0, 10).replace(/-/g, '')}-${randomUUID()}`;
  // The marks have to be read now, because the stored record keeps the size and names but not the
  // photograph's bytes.
  const marks = readPhotoMarks(new Uint8Array(await file.arrayBuffer()));
  const stored: StoredKycFile = { hash, fileName: file.name, title, description, size: file.size, marks };
  uploadState(state).kycFiles.set(hash, stored);
  sendJson(res, 200, {
    message: KYC_OK,
    object: {
      fileName: file.name,
      title,
      description,
      fileType: file.type || 'image/jpeg',
      storageType: 'OBJECT',
      uploadedDate: new Date().toISOString(),
      hash,
      tokenId: header(req, 'token-id'),
    },
    statusCode: 200,
  });
}

async function faceCompare(req: IncomingMessage, res: ServerResponse, state: EndpointState): Promise<void> {
  if (ekycCredentialsMissing(req)) return ekycRefused(res);
  const body = await readJson(req);
  const files = uploadState(state).kycFiles;
  const first = body?.img_face1;
  const second = body?.img_face2;
  // Both values must be hashes that ekycFile handed out on this endpoint. Passing this test also
  // proves that body is defined, which the cast below relies on.
  if (typeof first !== 'string' || typeof second !== 'string' || !files.has(first) || !files.has(second)) {
    return sendJson(res, 200, { message: 'IDG-00000404', errors: ['Không tìm thấy ảnh'], statusCode: 404 });
  }
  uploadState(state).faceComparisons.push(body as Json);
  // Either photograph may carry the comparison's outcome (the later one first); unmarked faces match.
  const compare = files.get(second)?.marks?.compare ?? files.get(first)?.marks?.compare ?? DEFAULT_COMPARE;
  // An explicit msg wins over the score. Without one, a prob of 50 is still MATCH and 49.9 is
  // NOMATCH.
  const msg = compare.msg ?? (compare.prob >= 50 ? 'MATCH' : 'NOMATCH');
  sendJson(res, 200, {
    message: KYC_OK,
    server_version: '1.3.0',
    object: {
      result: msg === 'MATCH' ? `Khuôn mặt khớp ${compare.prob}%` : 'Khuôn mặt không khớp',
      msg,
      prob: compare.prob,
      match_warning: 'no',
      multiple_faces: false,
    },
    statusCode: 200,
    challengeCode: String(body?.token ?? ''),
  });
}

async function videoCall(req: IncomingMessage, res: ServerResponse, state: EndpointState, path: string): Promise<void> {
  const body = await readJson(req);
  if (body === undefined) return sendJson(res, 400, { error: 'Bad Request' });
  const uploads = uploadState(state);
  // Must come before the bearer check, since this is the call that issues the token the other
  // paths need.
  if (path === VIDEO_CALL_PATHS.getToken) {
    if (body.grantType !== 'token' || typeof body.code !== 'string' || body.code === '') {
      return sendJson(res, 400, { error: 'invalid_grant' });
    }
    // 24 random bytes become 48 hexadecimal characters.
    const accessToken = randomBytes(24).toString('hex');
    uploads.videoCallTokens.add(accessToken);
    return sendJson(res, 200, { tokenType: 'Bearer', accessToken, expiresIn: 3600 });
  }
  const auth = header(req, 'authorization') ?? '';
  if (!auth.startsWith('Bearer ') || !uploads.videoCallTokens.has(auth.slice('Bearer '.length))) {
    return sendJson(res, 401, { error: 'Unauthorized' });
  }
  // Recorded before the reply and only for authorised calls, so an accepted call is already known
  // when its page is requested.
  uploads.videoCalls.push({ path, body });
  if (path === VIDEO_CALL_PATHS.acceptCall) {
    // A missing, empty or non-string callId still gets status 200, but with canJoin false.
    return sendJson(res, 200, { canJoin: typeof body.callId === 'string' && body.callId !== '' });
  }
  sendJson(res, 200, { success: true });
}

// The page of a call that this server let the customer join.
async function callPage(res: ServerResponse, state: EndpointState, path: string): Promise<void> {
  let callId: string;
  try {
    callId = decodeURIComponent(path.slice(CALL_PAGE_PREFIX.length));
  } catch {
    // A malformed percent escape makes decodeURIComponent throw. The empty id then counts as not
    // accepted, and the page is still sent with that verdict.
    callId = '';
  }
  const accepted =
    callId !== '' &&
    uploadState(state).videoCalls.some(
      (call) => call.path === VIDEO_CALL_PATHS.acceptCall && call.body.callId === callId,
    );
  sendCallPage(res, callId, accepted);
}

async function pushDevice(req: IncomingMessage, res: ServerResponse, state: EndpointState): Promise<void> {
  const body = await readJson(req);
  if (body === undefined || typeof body.app_id !== 'string') {
    return sendJson(res, 400, { errors: ['app_id not found'] });
  }
  // Each registration is appended and answered with a fresh id, even when the same device
  // registers again.
  uploadState(state).pushDevices.push(body);
  sendJson(res, 200, { success: true, id: randomUUID() });
}

/**
 * Picks the handler by method and path. undefined means that nothing was read or answered, so the
 * caller may still pass the request on.
 */
function route(
  req: IncomingMessage,
  res: ServerResponse,
  state: EndpointState,
  path: string,
): Promise<void> | undefined {
  const method = req.method ?? 'GET';
  if (method === 'POST' && path === DOCUMENT_UPLOAD_PATH) return documentUpload(req, res, state);
  // Stands before the POST-only filter because avatars use PUT and GET.
  if (path.startsWith(AVATAR_PATH_PREFIX)) {
    const segment = path.slice(AVATAR_PATH_PREFIX.length);
    // Tested before decoding, so a name may contain an encoded slash (a%2Fb) while a deeper path
    // (a/b) is not taken as an avatar.
    if (segment === '' || segment.includes('/')) return undefined;
    let userName: string;
    try {
      userName = decodeURIComponent(segment);
    } catch {
      return undefined;
    }
    if (method === 'PUT') return avatarUpload(req, res, state, userName);
    if (method === 'GET') return Promise.resolve(avatarImage(res, state, userName));
    return undefined;
  }
  if (method === 'GET' && path.startsWith(CALL_PAGE_PREFIX)) return callPage(res, state, path);
  if (method !== 'POST') return undefined;
  if (path === EKYC_FILE_PATH) return ekycFile(req, res, state);
  if (path === EKYC_FACE_COMPARE_PATH) return faceCompare(req, res, state);
  // The cast widens the literal types, as includes would otherwise not accept an arbitrary string.
  if ((Object.values(VIDEO_CALL_PATHS) as string[]).includes(path)) return videoCall(req, res, state, path);
  if (path === ONESIGNAL_PLAYERS_PATH) return pushDevice(req, res, state);
  return undefined;
}

/** Answers a side-service request; false when the path is none of them. */
export function handleServiceRoute(
  req: IncomingMessage,
  res: ServerResponse,
  state: EndpointState,
  path: string,
): boolean {
  const handling = route(req, res, state, path);
  if (handling === undefined) return false;
  // The caller gets its boolean at once and never sees the promise, so a handler's rejection has
  // to be turned into a 500 here or it would go unhandled.
  handling.catch((error: unknown) => sendJson(res, 500, { error: String(error) }));
  return true;
}
