import { config } from '@/config';
import { CemingPreviewModel } from '@/model/cemingPreviewModel';
import { InitEntity } from '@/model/init/initEntity';
import { MasterPlanModel } from '@/model/masterPlanModel';
import { NameInfoEntity } from '@/model/nameInfoModel';
import { NameListModel } from '@/model/nameListModel';
import { NamePreviewModel } from '@/model/namePreviewModel';
import { OrderListModel } from '@/model/orderListModel';
import { OrderModel } from '@/model/orderModel';
import { PayModel } from '@/model/payModel';
import { PayStatusModel } from '@/model/payStatusModel';
import { arrayReader, type JsonReader } from '@/model/record';
import { SurnameValidityModel } from '@/model/surnameValidityModel';
import { UserEntity } from '@/model/user/userEntity';
import { appInfo } from '@/platform/app-info';
import { keyValueStore } from '@/platform/kv-store';

import { HttpClient, type HttpRequest } from './httpClient';
import { HttpResult } from './httpResult';
import { RequestInterceptor } from './interceptors/requestInterceptor';
import { HttpLogger, printableBody } from './logger';
import { replyTimeouts } from './replyTimeouts';

/** Order type numbers of the routes and lists, as words on the wire. */
export type OrderTypeWord = 'qiming' | 'ceming' | 'expert';

export function orderTypeWord(orderType: number): OrderTypeWord {
  if (orderType === 0) return 'qiming';
  if (orderType === 1) return 'ceming';
  return 'expert';
}

export type PayMethod = 'wechat' | 'alipay';

/** The values of one master order, in the order they go on the wire after the fixed keys. */
export type MasterOrderValues = Record<string, string | number>;

/** Birth data as both submissions send it. */
interface SubmittedBirthData {
  /** "2024-3-15 8:30:0": lunar numbers for a lunar date. */
  birthDate: string;
  /** 1 solar, 2 lunar. */
  dateType: number;
  isLeap: number;
  birthAddress: string;
  cityCode: string;
}

/** The naming request of "name/submit". */
export interface NameSubmission extends SubmittedBirthData {
  surname: string;
  sex: number;
  unborn: number;
  expectWord: string;
  expectPos: number;
  characterExpect: string;
}

/** The analysis request of "ceming/submit". */
export interface AnalysisSubmission extends SubmittedBirthData {
  testName: string;
  sex: number;
  unborn: number;
}

const CHANNEL = config.channel;
const PAY_TYPE = 'default';
const PAY_SOURCE = 'wap';
const APP_FLAG = 'tuvolk';

const accountAddress = (path: string) => `${config.accountApiOrigin}/${path}`;

/** A POST of `data` to a path under the main API's base address. */
function mainPost(path: string, data: Record<string, unknown>): Omit<HttpRequest, 'headers'> {
  return { method: 'POST', url: `${config.mainApiOrigin}/open/${path}`, data };
}

/** `vercode` and `channel` of the account operations, the version read just before sending. */
async function versionAndChannel(): Promise<{ vercode: string; channel: string }> {
  return { vercode: await appInfo.version(), channel: CHANNEL };
}

const noPayload = null;
const passThrough: JsonReader<unknown> = (json) => json;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one server client. Every operation resolves to an `HttpResult` and never rejects: a
 * transport failure, a status outside 200–299 (redirects included: none is followed), a reply
 * that is not a JSON object or a record of the wrong shape becomes code -1 with a message for
 * the user.
 */
export class HttpManager {
  private static shared: HttpManager | undefined;

  /** The client of the whole app, made on first use. */
  static get instance(): HttpManager {
    HttpManager.shared ??= new HttpManager();
    return HttpManager.shared;
  }

  private readonly _client: HttpClient;
  private readonly _logger: HttpLogger;

  private constructor() {
    const interceptor = new RequestInterceptor(keyValueStore);
    this._logger = new HttpLogger(keyValueStore, replyTimeouts);
    // The identification interceptor runs first, so the log shows the headers it has added.
    this._client = new HttpClient({
      timeouts: replyTimeouts,
      bodyHeaders: { 'Content-Type': 'application/json; charset=utf-8' },
      interceptors: [(request) => interceptor.onRequest(request)],
      observer: this._logger,
    });
  }

  // ---- account API ----

  init(): Promise<HttpResult<InitEntity>> {
    return this._send(
      async () => ({
        method: 'POST',
        url: accountAddress('app/config'),
        data: await versionAndChannel(),
      }),
      InitEntity.fromJson,
    );
  }

  userAppStart(token: string): Promise<HttpResult<unknown>> {
    return this._send(async () => {
      const { androidId, identifier } = await appInfo.deviceIds();
      return {
        method: 'POST',
        url: accountAddress('app/userAppStart'),
        data: { ...(await versionAndChannel()), token, androidId, identifier },
      };
    }, passThrough);
  }

  login(code: string): Promise<HttpResult<UserEntity>> {
    return this._send(
      async () => ({
        method: 'POST',
        url: accountAddress('user/login'),
        data: { code, ...(await versionAndChannel()) },
      }),
      UserEntity.fromJson,
    );
  }

  refreshToken(token: string): Promise<HttpResult<UserEntity>> {
    return this._send(
      async () => ({
        method: 'POST',
        url: accountAddress('user/refreshToken'),
        data: { token, ...(await versionAndChannel()) },
      }),
      UserEntity.fromJson,
    );
  }

  unRegisterAccount(token: string): Promise<HttpResult<unknown>> {
    return this._send(
      async () => ({ method: 'POST', url: accountAddress('user/logoff'), data: { token } }),
      passThrough,
      {
        onReply: (request, body) =>
          this._logger.line(request, `response ---> ${printableBody(body)}`),
        onFailure: (request, message) => this._logger.line(request, `response ---> ${message}`),
      },
    );
  }

  feedback(content: string, contact: string, token: string): Promise<HttpResult<void>> {
    return this._send(
      async () => ({
        method: 'POST',
        url: accountAddress('app/feedback'),
        data: { content, contact, token, ...(await versionAndChannel()) },
      }),
      noPayload,
    );
  }

  getPlanPrice(type: number): Promise<HttpResult<MasterPlanModel[]>> {
    return this._send(
      async () => ({
        method: 'GET',
        url: `${accountAddress('app/getPlanPrice')}?type=${encodeURIComponent(type)}`,
      }),
      arrayReader(MasterPlanModel),
    );
  }

  reportOrderData(
    orderSn: string,
    orderType: string,
    orderAmount: string,
    payStatus: number,
    token: string,
  ): Promise<HttpResult<void>> {
    return this._send(
      async () => ({
        method: 'POST',
        url: accountAddress('pay/orderData'),
        data: {
          orderSn,
          orderType,
          orderAmount,
          payStatus,
          token,
          ...(await versionAndChannel()),
        },
      }),
      noPayload,
    );
  }

  // ---- main API: naming and analysis ----

  checkName(surname: string): Promise<HttpResult<SurnameValidityModel>> {
    return this._post('name/check-surname', { surname }, SurnameValidityModel.fromJson);
  }

  nameSub(request: NameSubmission): Promise<HttpResult<NameInfoEntity>> {
    // Read inside the build step, so that even a missing request gives a result.
    return this._send(
      async () =>
        mainPost('name/submit', {
          surname: request.surname,
          sex: request.sex,
          birth_date: request.birthDate,
          date_type: request.dateType,
          is_leap: request.isLeap,
          birth_address: request.birthAddress,
          city_code: request.cityCode,
          unborn: request.unborn,
          expect_word: request.expectWord,
          expect_pos: request.expectPos,
          character_expect: request.characterExpect,
        }),
      NameInfoEntity.fromJson,
    );
  }

  nameList(orderSn: string, page: number): Promise<HttpResult<NameListModel>> {
    return this._post('name/list', { order_sn: orderSn, page, limit: 10 }, NameListModel.fromJson);
  }

  namePreview(infoId: number): Promise<HttpResult<NamePreviewModel>> {
    return this._post('name/preview', { info_id: infoId }, NamePreviewModel.fromJson);
  }

  analysis(request: AnalysisSubmission): Promise<HttpResult<NameInfoEntity>> {
    return this._send(
      async () =>
        mainPost('ceming/submit', {
          test_name: request.testName,
          sex: request.sex,
          birth_date: request.birthDate,
          date_type: request.dateType,
          is_leap: request.isLeap,
          ztys: 0,
          birth_address: request.birthAddress,
          city_code: request.cityCode,
          unborn: request.unborn,
        }),
      NameInfoEntity.fromJson,
    );
  }

  analysisPreview(infoId: number): Promise<HttpResult<CemingPreviewModel>> {
    return this._post('ceming/preview', { info_id: infoId }, CemingPreviewModel.fromJson);
  }

  // ---- main API: orders and payment ----

  order(infoId: number, orderType: string, planId: string): Promise<HttpResult<OrderModel>> {
    return this._post(
      'pay/pre-order',
      { info_id: infoId, order_type: orderType, plan_id: planId },
      OrderModel.fromJson,
    );
  }

  pay(orderSn: string, payMethod: PayMethod): Promise<HttpResult<PayModel>> {
    return this._post('pay/pay', payBody(orderSn, payMethod), PayModel.fromJson);
  }

  repayPay(orderSn: string, payMethod: PayMethod): Promise<HttpResult<PayModel>> {
    return this._post('expert/repay', payBody(orderSn, payMethod), PayModel.fromJson);
  }

  masterPreOrder(values: MasterOrderValues): Promise<HttpResult<PayModel>> {
    return this._send(async () => {
      // Assigning over a fixed key keeps its place; the caller's value wins.
      const body: Record<string, unknown> = {
        pay_type: PAY_TYPE,
        pay_source: PAY_SOURCE,
        app_flag: APP_FLAG,
        order_type: 'expert',
      };
      for (const [key, value] of Object.entries(values)) body[key] = value;
      return mainPost('expert/pay', body);
    }, PayModel.fromJson);
  }

  payStatus(orderSn: string, orderType: string): Promise<HttpResult<PayStatusModel>> {
    return this._post(
      'order/pay-status',
      { order_sn: orderSn, order_type: orderType },
      PayStatusModel.fromJson,
    );
  }

  orderList(orderType: number, page: number): Promise<HttpResult<OrderListModel>> {
    return this._post(
      orderType === 2 ? 'order/expert-list' : 'order/list',
      { order_type: orderTypeWord(orderType), page, keyword: '' },
      OrderListModel.fromJson,
    );
  }

  // ---- the one pattern ----

  private _post<T>(
    path: string,
    body: Record<string, unknown>,
    reader: JsonReader<T>,
  ): Promise<HttpResult<T>> {
    return this._send(async () => mainPost(path, body), reader);
  }

  /** Builds the request (which may wait for the version), sends it and reads the reply. */
  private async _send<T>(
    build: () => Promise<Omit<HttpRequest, 'headers'>>,
    reader: JsonReader<T> | null,
    observe: ReplyObserver = {},
  ): Promise<HttpResult<T>> {
    let request: HttpRequest | undefined;
    try {
      request = { ...(await build()), headers: {} };
      const reply = await this._client.send(request);
      if (reply.status !== 200) {
        observe.onFailure?.(request, `status ${reply.status} is not 200`);
        return HttpResult.serverFailure();
      }
      observe.onReply?.(request, reply.data);
      if (!isJsonObject(reply.data)) return HttpResult.networkFailure();
      return HttpResult.fromJson(reply.data, reader);
    } catch (error) {
      observe.onFailure?.(request, error instanceof Error ? error.message : String(error));
      return HttpResult.networkFailure();
    }
  }
}

interface ReplyObserver {
  onReply?(request: HttpRequest, body: unknown): void;
  onFailure?(request: HttpRequest | undefined, message: string): void;
}

function payBody(orderSn: string, payMethod: PayMethod): Record<string, unknown> {
  return {
    order_sn: orderSn,
    pay_type: PAY_TYPE,
    pay_method: payMethod,
    pay_source: PAY_SOURCE,
    app_flag: APP_FLAG,
  };
}
