import type {
  PictureShare,
  PictureShareOutcome,
  PictureToShare,
} from '../../platform/pictureShare/types';

/**
 * Records every picture handed over and answers with the next scripted outcome (by default:
 * unknown, as a phone's file share says). By default it captures a drawn view, as phones do; a
 * test sets `capturesView` to false to play the browser.
 */
export class FakePictureShare implements PictureShare {
  capturesView = true;
  readonly shared: PictureToShare[] = [];
  private answers: (PictureShareOutcome | Error)[] = [];

  answerNext(...answers: (PictureShareOutcome | Error)[]): void {
    this.answers.push(...answers);
  }

  async share(picture: PictureToShare): Promise<PictureShareOutcome> {
    const answer = this.answers.shift() ?? 'unknown';
    if (answer instanceof Error) throw answer;
    if (this.capturesView && !picture.view) throw new Error('The picture card is not on screen');
    this.shared.push(picture);
    return answer;
  }
}
