import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { log } from '#/core/log';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path as the caller gave it; the request log shows this, not the full URL. */
    logPath?: string;
  }
}

const pathOf = (config: InternalAxiosRequestConfig | undefined): string =>
  config?.logPath ?? config?.url ?? '';

/** The request log: one debug line per request, response and error. */
export class Logging {
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    log.debug(`REQUEST[${(config.method ?? 'get').toUpperCase()}] => PATH: ${pathOf(config)}`);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    log.debug(`RESPONSE[${response.status}] => PATH: ${pathOf(response.config)}`);
    return response;
  };

  onError = (error: AxiosError): Promise<never> => {
    const status = error.response?.status ?? 'null';
    log.debug(`ERROR[${status}] => PATH: ${pathOf(error.config)}`);
    return Promise.reject(error);
  };

  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use(this.onRequest);
    client.interceptors.response.use(this.onResponse, this.onError);
  }
}
