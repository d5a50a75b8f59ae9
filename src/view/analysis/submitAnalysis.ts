import { HttpManager } from '@/repository/http/httpManager';
import { NETWORK_FAILURE_MESSAGE } from '@/repository/http/httpResult';
import { analysisPreviewPath } from '@/router/routePaths';
import type { SubmitOutcome } from '@/widget/useSignedInSubmit';
import type { AnalysisRequest } from './analysisForm';

/**
 * Sends "ceming/submit". A success reply without `info_id` counts as a failure, so the result
 * screen is never opened without a request identifier.
 */
export async function submitAnalysis(
  request: AnalysisRequest,
  http: HttpManager = HttpManager.instance,
): Promise<SubmitOutcome> {
  const result = await http.analysis(request);
  const infoId = result.data?.infoId;
  if (!result.isSuccess || infoId === undefined) {
    return { kind: 'toast', text: result.message || NETWORK_FAILURE_MESSAGE };
  }
  return { kind: 'preview', path: analysisPreviewPath(infoId) };
}
