import { ChangeNotifier } from './changeNotifier';

/** Whether the name preview shows its unlock-more control. */
export class UnlockMoreModel extends ChangeNotifier {
  show = true;

  updateState(value: boolean): void {
    this.show = value;
    this.notifyListeners();
  }
}
