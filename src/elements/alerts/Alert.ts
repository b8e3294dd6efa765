import { ALERT_TYPE, type AlertType } from '../../core/alerts';
import { newUuid } from '../../data/uuid';

export class Alert {
  readonly id: string = newUuid();

  constructor(
    readonly title: string | null | undefined,
    readonly text: string,
    readonly type: AlertType = ALERT_TYPE.INFO,
  ) {}

  /**
   * Same title, text and kind; the id is not compared. A missing, null or empty title is one
   * and the same: each shows no title line.
   */
  isIdenticalTo(other: unknown): boolean {
    return (
      other instanceof Alert &&
      other.text === this.text &&
      (other.title || '') === (this.title || '') &&
      other.type === this.type
    );
  }
}
