import { field, int, record, text, type JsonReader } from '@/model/record';

export const NETWORK_FAILURE_MESSAGE = '网络连接异常,请稍后重试!';
export const SERVER_FAILURE_MESSAGE = '服务器异常,请稍后重试!';

const Envelope = record({
  code: field('code', int()),
  message: field('message', text()),
});

/**
 * The reply envelope of every operation. `code` 1 is success; -1 is made here when the call
 * failed. `message` is always fit to be shown to the user as it stands.
 */
export class HttpResult<T> {
  constructor(
    readonly code?: number,
    readonly data?: T,
    readonly message?: string,
  ) {}

  get isSuccess(): boolean {
    return this.code === 1;
  }

  static networkFailure<T>(): HttpResult<T> {
    return new HttpResult<T>(-1, undefined, NETWORK_FAILURE_MESSAGE);
  }

  static serverFailure<T>(): HttpResult<T> {
    return new HttpResult<T>(-1, undefined, SERVER_FAILURE_MESSAGE);
  }

  /**
   * Reads a decoded reply object. Throws when `code` or `message` has another type, or when the
   * `data` of a successful reply does not fit `reader`. A refusal (code other than 1) whose
   * `data` does not fit keeps its code and message and drops the data: servers often send
   * `"data": []` or `""` with a refusal, and the user should see the server's message.
   */
  static fromJson<T>(json: Record<string, unknown>, reader: JsonReader<T> | null): HttpResult<T> {
    const { code, message } = Envelope.fromJson(json);
    const raw = json.data;
    if (reader === null || raw === undefined || raw === null) {
      return new HttpResult<T>(code ?? undefined, undefined, message ?? undefined);
    }
    let data: T | undefined;
    try {
      data = reader(raw);
    } catch (error) {
      if (code === 1) throw error;
      data = undefined;
    }
    return new HttpResult<T>(code ?? undefined, data, message ?? undefined);
  }
}
