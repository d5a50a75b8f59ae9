import { create, type AxiosInstance, type AxiosRequestConfig } from 'axios';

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

import { HttpResult } from './httpResult';
import { RequestInterceptor } from './interceptors/requestInterceptor';
import { httpLog, installConsoleLogger, printableBody } from './logger';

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

// axios has a single time-out for the whole exchange and no separate connect phase. It is set to
// the 3000 ms receive time-out: a reply later than that fails, one in time succeeds as long as
// the connection itself is quick. A slow connect therefore eats into the same 3000 ms instead of
// having 5000 ms of its own.
const TIMEOUT_MS = 3000;

const CHANNEL = config.channel;
const PAY_TYPE = 'default';
const PAY_SOURCE = 'wap';
const APP_FLAG = 'tuvolk';

const accountAddress = (path: string) => `${config.accountApiOrigin}/${path}`;

const noPayload = null;
const passThrough: JsonReader<unknown> = (json) => json;

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The one server client. Every operation resolves to an `HttpResult` and never rejects: a
 * transport failure, a status outside 200–299, a reply that is not a JSON object or a record of
 * the wrong shape becomes code -1 with a message for the user.
 */
export class HttpManager {
  private static _instance: HttpManager | undefined;

  private readonly _client: AxiosInstance;

  static get instance(): HttpManager {
    return HttpManager._getInstance();
  }

  private static _getInstance(): HttpManager {
    HttpManager._instance ??= new HttpManager();
    return HttpManager._instance;
  }

  private constructor() {
    this._client = create({
      baseURL: `${config.mainApiOrigin}/open/`,
      timeout: TIMEOUT_MS,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
      responseType: 'json',
    });
    // axios runs request interceptors last-registered first: the logger is registered before
    // the identification interceptor so that it prints the headers that one has added.
    installConsoleLogger(this._client);
    const interceptor = new RequestInterceptor(keyValueStore);
    this._client.interceptors.request.use((options) => interceptor.onRequest(options));
  }

  // ---- account API ----

  init(): Promise<HttpResult<InitEntity>> {
    return this._send(
      async () => ({
        method: 'POST',
        url: accountAddress('app/config'),
        data: { vercode: await appInfo.version(), channel: CHANNEL },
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
        data: { vercode: await appInfo.version(), channel: CHANNEL, token, androidId, identifier },
      };
    }, passThrough);
  }

  login(code: string): Promise<HttpResult<UserEntity>> {
    return this._send(
      async () => ({
        method: 'POST',
        url: accountAddress('user/login'),
        data: { code, vercode: await appInfo.version(), channel: CHANNEL },
      }),
      UserEntity.fromJson,
    );
  }

  refreshToken(token: string): Promise<HttpResult<UserEntity>> {
    return this._send(
      async () => ({
        method: 'POST',
        url: accountAddress('user/refreshToken'),
        data: { token, vercode: await appInfo.version(), channel: CHANNEL },
      }),
      UserEntity.fromJson,
    );
  }

  unRegisterAccount(token: string): Promise<HttpResult<unknown>> {
    return this._send(
      async () => ({ method: 'POST', url: accountAddress('user/logoff'), data: { token } }),
      passThrough,
      {
        onReply: (body) => httpLog(`response ---> ${printableBody(body)}`),
        onFailure: (message) => httpLog(`response ---> ${message}`),
      },
    );
  }

  feedback(content: string, contact: string, token: string): Promise<HttpResult<void>> {
    return this._send(
      async () => ({
        method: 'POST',
        url: accountAddress('app/feedback'),
        data: { content, contact, token, vercode: await appInfo.version(), channel: CHANNEL },
      }),
      noPayload,
    );
  }

  getPlanPrice(type: number): Promise<HttpResult<MasterPlanModel[]>> {
    return this._send(
      async () => ({ method: 'GET', url: accountAddress('app/getPlanPrice'), params: { type } }),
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
          vercode: await appInfo.version(),
          channel: CHANNEL,
        },
      }),
      noPayload,
    );
  }

  // ---- main API: naming and analysis ----

  checkName(surname: string): Promise<HttpResult<SurnameValidityModel>> {
    return this._post('name/check-surname', { surname }, SurnameValidityModel.fromJson);
  }

  nameSub(
    surname: string,
    sex: number,
    birthDate: string,
    dateType: number,
    isLeap: number,
    birthAddress: string,
    cityCode: string,
    unborn: number,
    expectWord: string,
    expectPos: number,
    characterExpect: string,
  ): Promise<HttpResult<NameInfoEntity>> {
    return this._post(
      'name/submit',
      {
        surname,
        sex,
        birth_date: birthDate,
        date_type: dateType,
        is_leap: isLeap,
        birth_address: birthAddress,
        city_code: cityCode,
        unborn,
        expect_word: expectWord,
        expect_pos: expectPos,
        character_expect: characterExpect,
      },
      NameInfoEntity.fromJson,
    );
  }

  nameList(orderSn: string, page: number): Promise<HttpResult<NameListModel>> {
    return this._post('name/list', { order_sn: orderSn, page, limit: 10 }, NameListModel.fromJson);
  }

  namePreview(infoId: number): Promise<HttpResult<NamePreviewModel>> {
    return this._post('name/preview', { info_id: infoId }, NamePreviewModel.fromJson);
  }

  analysis(
    testName: string,
    sex: number,
    birthDate: string,
    dateType: number,
    isLeap: number,
    birthAddress: string,
    cityCode: string,
    unborn: number,
  ): Promise<HttpResult<NameInfoEntity>> {
    return this._post(
      'ceming/submit',
      {
        test_name: testName,
        sex,
        birth_date: birthDate,
        date_type: dateType,
        is_leap: isLeap,
        ztys: 0,
        birth_address: birthAddress,
        city_code: cityCode,
        unborn,
      },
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
      return { method: 'POST', url: 'expert/pay', data: body };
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
    return this._send(async () => ({ method: 'POST', url: path, data: body }), reader);
  }

  /** Builds the request (which may wait for the version), sends it and reads the reply. */
  private async _send<T>(
    build: () => Promise<AxiosRequestConfig>,
    reader: JsonReader<T> | null,
    observe: ReplyObserver = {},
  ): Promise<HttpResult<T>> {
    try {
      const response = await this._client.request<unknown>(await build());
      if (response.status !== 200) return HttpResult.serverFailure();
      observe.onReply?.(response.data);
      if (!isJsonObject(response.data)) return HttpResult.networkFailure();
      return HttpResult.fromJson(response.data, reader);
    } catch (error) {
      observe.onFailure?.(error instanceof Error ? error.message : String(error));
      return HttpResult.networkFailure();
    }
  }
}

interface ReplyObserver {
  onReply?(body: unknown): void;
  onFailure?(message: string): void;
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
