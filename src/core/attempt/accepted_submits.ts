import { StateController } from '../state/state_controller';

/** How many submits the server has accepted in this process; lists of past attempts fetch again on each. */
export class AcceptedSubmits extends StateController<number> {
  constructor() {
    super(0);
  }

  count(): void {
    this.emit(this.state + 1);
  }
}
