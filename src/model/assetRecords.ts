import cemingTypeJson from '../../assets/json/ceming_type.json';
import characterJson from '../../assets/json/character.json';
import masterJson from '../../assets/json/master.json';
import masterJtbDetailJson from '../../assets/json/master_jtb_detail.json';
import masterVqeDetailJson from '../../assets/json/master_vqe_detail.json';
import { AnalysisTypeEntity } from '@/model/analysisTypeModel';
import { CharacterEntity } from '@/model/characterModel';
import { MasterDetailModel } from '@/model/masterDetailModel';
import { MasterInfoModel } from '@/model/masterInfoModel';
import { arrayReader } from '@/model/record';

// The asset files are bundled as modules. The loaders stay asynchronous so that a screen treats
// an unreadable asset (a rejected promise) like any other failed load.

const readCharacters = arrayReader(CharacterEntity);
const readAnalysisTypes = arrayReader(AnalysisTypeEntity);
const readMasters = arrayReader(MasterInfoModel);

/** The personality tags of "assets/json/character.json", in file order. */
export async function loadCharacters(): Promise<CharacterEntity[]> {
  return readCharacters(characterJson);
}

/** The analysis kinds of "assets/json/ceming_type.json", in file order. */
export async function loadAnalysisTypes(): Promise<AnalysisTypeEntity[]> {
  return readAnalysisTypes(cemingTypeJson);
}

/** The masters of "assets/json/master.json", in file order. */
export async function loadMasters(): Promise<MasterInfoModel[]> {
  return readMasters(masterJson);
}

/** Master 0 has "master_vqe_detail.json", every other master "master_jtb_detail.json". */
export async function loadMasterDetail(masterId: number): Promise<MasterDetailModel> {
  return MasterDetailModel.fromJson(masterId === 0 ? masterVqeDetailJson : masterJtbDetailJson);
}
