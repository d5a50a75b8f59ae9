import axios, { type InternalAxiosRequestConfig } from 'axios';

import { showToast } from '@/base/toast';
import { config } from '@/config';
import { UserEntity } from '@/model/user/userEntity';
import { appInfo } from '@/platform/app-info';
import type { KeyValueStore } from '@/platform/kv-store';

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

  async onRequest(options: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const address = axios.getUri(options);
    // A missing version fails the request, as any other failure on the way does.
    const version = await appInfo.version();
    if (!isMainApiAddress(address)) return options;

    const stored = this.store().getString('userInfo');
    if (stored === null || stored === '') {
      showToast('请先登录');
      return options;
    }
    let user: UserEntity;
    try {
      user = UserEntity.fromJson(JSON.parse(stored));
    } catch {
      return options;
    }
    options.headers.set('Appid2020', APP_ID);
    options.headers.set('Authorization2020', user.token ?? '');
    options.headers.set('Platform2020', config.channel);
    options.headers.set('Project2020', PROJECT);
    options.headers.set('Version2020', version);
    return options;
  }
}
