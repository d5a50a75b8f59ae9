import { HttpManager } from '@/repository/http/httpManager';
import { HttpResult } from '@/repository/http/httpResult';

/**
 * Spies on the account operations the app shell calls at start; each answers at once unless a
 * test says otherwise.
 */
export function spyOnStartCalls() {
  const http = HttpManager.instance;
  return {
    init: jest.spyOn(http, 'init').mockResolvedValue(HttpResult.networkFailure()),
    userAppStart: jest.spyOn(http, 'userAppStart').mockResolvedValue(new HttpResult(1)),
    refreshToken: jest.spyOn(http, 'refreshToken').mockResolvedValue(HttpResult.networkFailure()),
  };
}
