import { loadMasterDetail } from '@/model/assetRecords';
import type { MasterDetailModel } from '@/model/masterDetailModel';
import { HttpManager } from '@/repository/http/httpManager';

/** Master 0's plans are of type 2, every other master's of type 1. */
export const planType = (masterId: number): number => (masterId === 0 ? 2 : 1);

/**
 * The master's record from its asset, with the plans of the server when it gives them; a failed
 * plan request leaves `masterPlans` absent. An unreadable asset rejects.
 */
export async function initData(masterId: number): Promise<MasterDetailModel> {
  const detail = await loadMasterDetail(masterId);
  const result = await HttpManager.instance.getPlanPrice(planType(masterId));
  if (result.code === 1) detail.masterPlans = result.data;
  return detail;
}
