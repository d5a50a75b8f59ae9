import { ChangeNotifier } from '@/model/changeNotifier';
import type { KeyValueStore } from '@/platform/kv-store';
import { HttpManager } from '@/repository/http/httpManager';
import { InitEntity } from './initEntity';

export const INIT_KEY = 'init';

/** The app configuration (customer-service contacts); null until a load has produced one. */
export class InitModel extends ChangeNotifier {
  initEntity: InitEntity | null = null;

  /**
   * Loads the configuration and stores a copy; when the server gives none, the stored copy is
   * used. Listeners are told in either case.
   */
  async init(store: KeyValueStore): Promise<void> {
    const result = await HttpManager.instance.init();
    if (result.code === 1 && result.data) {
      this.initEntity = result.data;
      store.setString(INIT_KEY, JSON.stringify(InitEntity.toJson(result.data)));
    } else {
      this.initEntity = readStoredInit(store) ?? this.initEntity;
    }
    this.notifyListeners();
  }
}

function readStoredInit(store: KeyValueStore): InitEntity | null {
  const text = store.getString(INIT_KEY);
  if (!text) return null;
  try {
    return InitEntity.fromJson(JSON.parse(text));
  } catch {
    return null;
  }
}
