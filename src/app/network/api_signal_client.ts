import type { AxiosInstance } from 'axios';
import { flavorSettings } from '../setting/flavor_settings';
import { createHttpClient } from './api_client';
import { networkBuildSettings } from './network_build_settings';

export const VIDEO_CALL_API_FAILURE = 'Lỗi Api';

/** The client of the video-call server and of OneSignal's device records; answers are plain JSON. */
export class ApiSignalClient {
  readonly http: AxiosInstance;

  constructor() {
    this.http = createHttpClient();
  }

  /** Only a 200 carries an answer: any other 2xx (204 included) fails with "Lỗi Api". */
  async postVideoCall(path: string, body: unknown, { token = '' }: { token?: string } = {}): Promise<unknown> {
    const response = await this.http.post(`${flavorSettings.videoCallBaseUrl}${path}`, body, {
      headers: { 'Content-Type': 'application/json', Authorization: token },
    });
    if (response.status !== 200) throw new Error(VIDEO_CALL_API_FAILURE);
    return response.data;
  }

  /** Registers a device record with OneSignal. */
  async post(body: unknown): Promise<unknown> {
    const response = await this.http.post(`${networkBuildSettings.oneSignalApiHost}/api/v1/players`, body);
    return response.data;
  }
}
