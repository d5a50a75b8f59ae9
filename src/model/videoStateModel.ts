import { ChangeNotifier } from './changeNotifier';

/** Whether the master detail video is playing. */
export class VideoStateModel extends ChangeNotifier {
  playing = false;

  stateUpdate(value: boolean): void {
    this.playing = value;
    this.notifyListeners();
  }
}
