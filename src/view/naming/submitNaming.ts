import { HttpManager } from '@/repository/http/httpManager';
import { NETWORK_FAILURE_MESSAGE, type HttpResult } from '@/repository/http/httpResult';
import { namePreviewPath } from '@/router/routePaths';
import type { SubmitOutcome } from '@/widget/useSignedInSubmit';
import type { NamingRequest } from './namingForm';

export const INVALID_SURNAME_TEXT = '输入的姓氏无效,请重新输入';

function failure(result: HttpResult<unknown>): SubmitOutcome {
  // An empty message would be an empty toast.
  return { kind: 'toast', text: result.message || NETWORK_FAILURE_MESSAGE };
}

/**
 * Checks the surname, then submits the request; the second call is made only after the first
 * has answered. A success reply without the record a step needs counts as a failure, so nothing
 * is ever opened without a request identifier.
 */
export async function submitNaming(
  request: NamingRequest,
  http: HttpManager = HttpManager.instance,
): Promise<SubmitOutcome> {
  const check = await http.checkName(request.surname);
  if (!check.isSuccess || !check.data) return failure(check);
  if (check.data.result !== 1) return { kind: 'toast', text: INVALID_SURNAME_TEXT };

  const submitted = await http.nameSub(request);
  const infoId = submitted.data?.infoId;
  if (!submitted.isSuccess || infoId === undefined) return failure(submitted);
  return { kind: 'preview', path: namePreviewPath(infoId) };
}
