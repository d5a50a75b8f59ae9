import { ChangeNotifier } from './changeNotifier';

/**
 * The selected home tab (0 naming, 1 analysis, 2 masters, 3 user centre). The home screen's
 * page view shows `currentIndex` directly, so storing the index is also the jump to its page.
 */
export class HomeItemModel extends ChangeNotifier {
  currentIndex = 0;

  updateIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }
}
