// The request log of the two HTTP clients, for developers only: it writes nothing in a production build
// (the browser console is open to anyone there) and masks every secret before anything is written.
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { dartText } from '../core/utils/dart_text';
import { debugLog } from '../core/utils/debug_log';
import { extraSecretKeys, isSecretHeader, MASK, maskValue } from './log_mask';

/**
 * Terminal colour codes. The type of the same name below is the union of these four strings, so an
 * option accepts no other code.
 */
export const AnsiStyle = {
  yellow: '\x1b[33m',
  green: '\x1b[32m',
  red: '\x1b[31m',
  lightGrey: '\x1b[37m',
} as const;
export type AnsiStyle = (typeof AnsiStyle)[keyof typeof AnsiStyle];
/**
 * Ends the colour after each entry, so that it does not run on into whatever is printed next.
 */
const RESET = '\x1b[0m';

/**
 * Each field may be left out; the constructor fills in the default.
 */
export interface HttpLogOptions {
  requestStyle?: AnsiStyle;
  responseStyle?: AnsiStyle;
  errorStyle?: AnsiStyle;
  requestHeader?: boolean;
  responseHeader?: boolean;
  logRequestTimeout?: boolean;
  /** Blanks per JSON level. */
  indent?: number;
  /** Where each entry goes; the developer log by default. */
  logPrint?: (entry: string) => void;
  /** Development builds only, unless a test says otherwise. */
  enabled?: boolean;
}

/** A time-out in the form hours:minutes:seconds with six decimals ("0:02:00.000000"). */
export function durationText(ms: number | undefined): string {
  // Axios takes a time-out of 0 as no limit, so it reads the same as a missing one.
  if (ms === undefined || ms <= 0) return 'null';
  // Works in whole microseconds from here on, so the parts come from integers: 3723004.5 ms is
  // 3723004500, which gives 1 hour, 2 minutes, 3 seconds and 4500 left over, "1:02:03.004500".
  // Hours are not wrapped at 24.
  const micros = Math.round(ms * 1000);
  const hours = Math.floor(micros / 3_600_000_000);
  const minutes = Math.floor(micros / 60_000_000) % 60;
  const seconds = Math.floor(micros / 1_000_000) % 60;
  const fraction = micros % 1_000_000;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${hours}:${two(minutes)}:${two(seconds)}.${String(fraction).padStart(6, '0')}`;
}

/**
 * The `typeof` test comes first because naming a missing global in `instanceof` would throw.
 */
function isBlob(value: unknown): value is Blob {
  return typeof Blob !== 'undefined' && value instanceof Blob;
}

/**
 * A header given as a list of one prints like a plain value: ['only'] becomes "only".
 */
function headerText(value: unknown): string {
  if (Array.isArray(value) && value.length === 1) return dartText(value[0]);
  return dartText(value);
}

/**
 * Writes each request, reply and failure as a block of entries that opens with a title and closes
 * with a blank entry. The three hooks return or reject with the same object they were given, and
 * all formatting runs inside `safely`, so the log only observes. Bodies pass through `maskValue`
 * on their way to `json`.
 */
export class HttpLogInterceptor {
  private readonly requestStyle: AnsiStyle;
  private readonly responseStyle: AnsiStyle;
  private readonly errorStyle: AnsiStyle;
  private readonly requestHeader: boolean;
  private readonly responseHeader: boolean;
  private readonly logRequestTimeout: boolean;
  private readonly indent: number;
  private readonly logPrint: (entry: string) => void;
  readonly enabled: boolean;

  /**
   * `??` replaces only missing options, so an explicit `false` or an indent of 0 is kept.
   */
  constructor(options: HttpLogOptions = {}) {
    this.requestStyle = options.requestStyle ?? AnsiStyle.yellow;
    this.responseStyle = options.responseStyle ?? AnsiStyle.green;
    this.errorStyle = options.errorStyle ?? AnsiStyle.red;
    this.requestHeader = options.requestHeader ?? true;
    this.responseHeader = options.responseHeader ?? false;
    this.logRequestTimeout = options.logRequestTimeout ?? true;
    this.indent = options.indent ?? 2;
    this.logPrint = options.logPrint ?? debugLog;
    this.enabled = options.enabled ?? import.meta.env.DEV;
  }

  /** Hooks the log into a client; a disabled log is not hooked in at all. */
  attach(instance: AxiosInstance): void {
    if (!this.enabled) return;
    instance.interceptors.request.use((config) => this.onRequest(config));
    // Both handlers belong to one registration. Attaching the same log to a client twice would
    // write every block twice.
    instance.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    this.safely(() => this.logRequest(config));
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    this.safely(() => {
      this.print('[Response] ->', '', this.responseStyle);
      this.logReply(response, this.responseStyle);
      this.print('', '', this.responseStyle);
    });
    return response;
  }

  /**
   * Has to reject again with the original error: returning normally would turn the failed request
   * into a successful one for the caller.
   */
  onError(error: unknown): Promise<never> {
    this.safely(() => {
      const style = this.errorStyle;
      this.print('[Error] ->', '', style);
      if (error instanceof AxiosError) {
        this.print(`AxiosError [${error.code ?? 'UNKNOWN'}]: `, error.message, style);
        // There is no response when the request got no reply, as in a network failure; the message
        // line then stands alone.
        if (error.response) this.logReply(error.response, style);
      } else {
        this.print('AxiosError [UNKNOWN]: ', error instanceof Error ? error.message : String(error), style);
      }
      this.print('', '', style);
    });
    return Promise.reject(error);
  }

  // Logging never stops or changes a request.
  private safely(log: () => void): void {
    // Entries printed before the error stay in the log; only the rest of the block is lost.
    try {
      log();
    } catch {
      // nothing: a value that cannot be shown is simply not shown
    }
  }

  /**
   * Label and value form one entry, so a body of many lines reaches `logPrint` in a single call.
   */
  private print(label: string, value: string, style?: AnsiStyle): void {
    this.logPrint(`${style ?? AnsiStyle.lightGrey}${label}${value}${RESET}`);
  }

  private json(value: unknown): string {
    // `JSON.stringify` gives `undefined`, not a text, for `undefined` itself; the fallback keeps
    // the result a string.
    return JSON.stringify(value, null, this.indent) ?? 'null';
  }

  private logRequest(config: InternalAxiosRequestConfig): void {
    const style = this.requestStyle;
    // Derived from the request's address, because some keys are secret for one path only.
    const extraKeys = extraSecretKeys(config.url);
    this.print('[Request] ->', '', style);
    this.print('Uri: ', axios.getUri(config), style);
    this.print('Method: ', (config.method ?? 'get').toUpperCase(), style);
    this.print('Response Type: ', `ResponseType.${config.responseType ?? 'json'}`, style);
    // Redirects count as followed unless the limit is exactly 0, so an unset limit shows "true".
    this.print('Follow Redirects: ', String(config.maxRedirects !== 0), style);
    if (this.logRequestTimeout) {
      this.print('Connection Timeout: ', durationText(config.timeout), style);
      this.print('Send Timeout: ', 'null', style);
      this.print('Receive Timeout: ', durationText(config.timeout), style);
    }
    this.print('Receive Data When Status Error: ', 'true', style);
    this.print('Extra: ', '{}', style);
    if (this.requestHeader) {
      // `AxiosHeaders.from` accepts a plain object as well as an axios header object, so both list
      // the same way.
      const lines = Object.entries(AxiosHeaders.from(config.headers).toJSON()).map(
        ([name, value]) => `\t${name}: ${isSecretHeader(name) ? MASK : headerText(value)}`,
      );
      this.print('Headers:', lines.length === 0 ? '' : `\n${lines.join('\n')}`, style);
    }
    this.logBody(config.data, extraKeys, style);
    this.print('', '', style);
  }

  private logBody(data: unknown, extraKeys: ReadonlySet<string>, style: AnsiStyle): void {
    if (typeof FormData !== 'undefined' && data instanceof FormData) {
      // Text fields and files are listed apart. A text field name that occurs twice shows its last
      // value only.
      const fields: Record<string, unknown> = {};
      const files: string[] = [];
      for (const [name, value] of data.entries()) {
        if (isBlob(value)) files.push((value as File).name ?? name);
        else fields[name] = value;
      }
      this.print('[formData.fields] Request Body:\n', this.json(maskValue(fields, extraKeys)), style);
      if (files.length > 0) this.print('[formData.files] Request Body:\n', this.json(files), style);
      return;
    }
    if (data === undefined || data === null) {
      this.print(' Request Body:\n', 'null', style);
      return;
    }
    let body: unknown = data;
    // A body already turned into text is parsed back so that its keys can be masked and it prints
    // indented; text that is not JSON is shown as one quoted string.
    if (typeof data === 'string') {
      try {
        body = JSON.parse(data);
      } catch {
        body = data;
      }
    }
    this.print('[Json] Request Body:\n', this.json(maskValue(body, extraKeys)), style);
  }

  /**
   * Shared by `onResponse` and `onError`; the caller passes the style so that the lines match the
   * rest of its block.
   */
  private logReply(response: AxiosResponse, style: AnsiStyle): void {
    const config = response.config;
    const request = response.request as { responseURL?: string } | undefined;
    // In a browser `responseURL` is the address after redirects. Where it is missing or empty, the
    // address is rebuilt from the config.
    const finalUri = request?.responseURL || axios.getUri(config);
    this.print('Uri: ', finalUri, style);
    this.print('Request Method: ', (config.method ?? 'get').toUpperCase(), style);
    this.print('Status Code: ', String(response.status), style);
    if (this.responseHeader) {
      const lines = Object.entries(AxiosHeaders.from(response.headers as AxiosHeaders).toJSON()).map(
        ([name, value]) => `\t${name}: ${headerText(value)}`,
      );
      this.print('Headers:', `\n${lines.join('\n')}`, style);
    }
    // The extra keys come from the request's address, so a `code` in a "/MobileApi/GetToken" reply
    // is masked as well.
    this.print('Response Body:\n', this.json(maskValue(response.data, extraSecretKeys(config.url))), style);
  }
}
