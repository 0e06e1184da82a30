import { AxiosHeaders, type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { parse, type $ZodType, type output } from 'zod/v4/core';
import { StringExtension } from '@/modules/core/infrastructure/extension-methods/string';
import { isAbsoluteAddress } from './interceptors/base-url-interceptor';
import { multipartBody, type MultipartPart } from './multipart-body';
import './request-options';
import { TRANSFER_TIME_LIMIT_MS } from './time-limits';

export interface CallOptions {
  readonly params?: Readonly<Record<string, string | number | boolean | undefined>>;
  readonly extra?: Readonly<Record<string, unknown>>;
  /** A header given as null is not sent, not even the client's default. */
  readonly headers?: Readonly<Record<string, string | null>>;
}

/** A downloaded file's bytes, and the content type its reply named, if any. */
export interface DownloadedFile {
  readonly bytes: Uint8Array;
  readonly contentType?: string;
}

export class EmptyReplyError extends Error {
  constructor(address: string) {
    super(`The reply to ${address} has no body`);
    this.name = 'EmptyReplyError';
  }
}

/**
 * The base of every repository: one back-end service over the shared client. Calls carry
 * relative addresses ("CartB2b/SaveItemToCart"); the base URL step makes them absolute.
 * Failures are not caught here: the callers decide what the user sees.
 */
export abstract class RestClient {
  protected constructor(
    protected readonly dio: AxiosInstance,
    /** The service segment; empty for calls that have only a method path. */
    protected readonly service: string,
  ) {}

  protected address(methodPath: string): string {
    if (!this.service) return methodPath;
    const service = isAbsoluteAddress(this.service)
      ? StringExtension.trimRightOf(this.service)
      : StringExtension.trimOf(this.service);
    return `${service}/${StringExtension.trimOf(methodPath)}`;
  }

  protected async getJson<S extends $ZodType>(
    methodPath: string,
    schema: S,
    options: CallOptions = {},
  ): Promise<output<S>> {
    const response = await this.dio.get<unknown>(this.address(methodPath), this.#config(options));
    return parse(schema, this.#body(response));
  }

  protected async postJson<S extends $ZodType>(
    methodPath: string,
    body: unknown,
    schema: S,
    options: CallOptions = {},
  ): Promise<output<S>> {
    const response = await this.dio.post<unknown>(
      this.address(methodPath),
      body,
      this.#config(options),
    );
    return parse(schema, this.#body(response));
  }

  /** A multipart form of the given parts, the reply read as JSON. */
  protected async postMultipart<S extends $ZodType>(
    methodPath: string,
    parts: readonly MultipartPart[],
    schema: S,
    options: CallOptions = {},
  ): Promise<output<S>> {
    const { body, contentType } = multipartBody(parts);
    const response = await this.dio.post<unknown>(this.address(methodPath), body, {
      ...this.#config(options),
      headers: { ...options.headers, 'Content-Type': contentType },
      timeout: TRANSFER_TIME_LIMIT_MS,
    });
    return parse(schema, this.#body(response));
  }

  /** A multipart form of the given parts whose reply body is not read. */
  protected async postMultipartIgnoringReply(
    methodPath: string,
    parts: readonly MultipartPart[],
    options: CallOptions = {},
  ): Promise<void> {
    const { body, contentType } = multipartBody(parts);
    await this.dio.post<unknown>(this.address(methodPath), body, {
      ...this.#config(options),
      headers: { ...options.headers, 'Content-Type': contentType },
      timeout: TRANSFER_TIME_LIMIT_MS,
    });
  }

  /** A call whose reply body is not read, present or not. */
  protected async postIgnoringReply(
    methodPath: string,
    body: unknown,
    options: CallOptions = {},
  ): Promise<void> {
    await this.dio.post<unknown>(this.address(methodPath), body, this.#config(options));
  }

  /** A reply read as plain text; an empty body gives undefined. */
  protected async getText(
    methodPath: string,
    options: CallOptions = {},
  ): Promise<string | undefined> {
    const response = await this.dio.get<string>(this.address(methodPath), {
      ...this.#config(options),
      responseType: 'text',
    });
    return typeof response.data === 'string' && response.data !== '' ? response.data : undefined;
  }

  protected async requestBytes(
    method: 'GET' | 'POST',
    methodPath: string,
    body?: unknown,
    options: CallOptions = {},
  ): Promise<Uint8Array> {
    return (await this.requestFile(method, methodPath, body, options)).bytes;
  }

  /** A download with the content type its reply names, for a file the server names itself. */
  protected async requestFile(
    method: 'GET' | 'POST',
    methodPath: string,
    body?: unknown,
    options: CallOptions = {},
  ): Promise<DownloadedFile> {
    const response = await this.dio.request<ArrayBuffer>({
      ...this.#config(options),
      method,
      url: this.address(methodPath),
      data: body,
      responseType: 'arraybuffer',
      timeout: TRANSFER_TIME_LIMIT_MS,
    });
    const contentType: unknown = AxiosHeaders.from(response.headers as AxiosHeaders).get(
      'content-type',
    );
    return {
      bytes: new Uint8Array(response.data),
      contentType: typeof contentType === 'string' ? contentType : undefined,
    };
  }

  #config(options: CallOptions): AxiosRequestConfig {
    return { params: options.params, extra: options.extra, headers: options.headers };
  }

  #body(response: AxiosResponse<unknown>): unknown {
    const data = response.data;
    if (data === undefined || data === null || data === '') {
      throw new EmptyReplyError(response.config.url ?? '');
    }
    return data;
  }
}
