import { showToast } from '@/base/toast';
import { config } from '@/config';
import { UserEntity } from '@/model/user/userEntity';
import { appInfo } from '@/platform/app-info';
import type { KeyValueStore } from '@/platform/kv-store';

import type { HttpRequest } from '../httpClient';
import { isMainApiAddress } from './mainApiHost';

const APP_ID = 'tervalisk2021';
const PROJECT = 'zefhol';

/**
 * Adds the identification headers and the signed-in user's token to every request for the main
 * API host while a user record is stored. The store is looked up per request, so a sign-in or
 * sign-out made while a request waits is seen by it. Body, path and query are never touched.
 */
export class RequestInterceptor {
  constructor(private readonly store: () => KeyValueStore) {}

  async onRequest(request: HttpRequest): Promise<HttpRequest> {
    // A missing version fails the request, as any other failure on the way does.
    const version = await appInfo.version();
    if (!isMainApiAddress(request.url)) return request;

    const stored = this.store().getString('userInfo');
    if (stored === null || stored === '') {
      showToast('请先登录');
      return request;
    }
    let user: UserEntity;
    try {
      user = UserEntity.fromJson(JSON.parse(stored));
    } catch {
      return request;
    }
    Object.assign(request.headers, {
      Appid2020: APP_ID,
      Authorization2020: user.token ?? '',
      Platform2020: config.channel,
      Project2020: PROJECT,
      Version2020: version,
    });
    return request;
  }
}
