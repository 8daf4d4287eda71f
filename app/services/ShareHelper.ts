import {
  type OfferedPicture,
  platform,
  type PictureToShare,
  type ShareContent,
  type ShareOptions,
} from '../../platform';

/** Hands a saying to the platform's share sheet and reports how it went. */
export class ShareHelper {
  /**
   * Shares `text` and the link once. iOS hands every target both the message and the link
   * field, so there the link goes in its field only (where targets show it as a link card);
   * elsewhere it follows the text in the message, the one part every target takes. A sheet that
   * can (the browser's in-app one) also offers `picture`.
   */
  static async shareTextAndURL(
    title: string,
    text: string,
    url: string,
    picture?: OfferedPicture,
  ): Promise<void> {
    const message = platform().name === 'ios' ? text : `${text}\n\n${url}`;
    const options: ShareOptions = { dialogTitle: title, subject: title };
    if (picture) options.picture = picture;
    await ShareHelper.share({ title, message, url }, options);
  }

  static async shareText(title: string, message: string): Promise<void> {
    await ShareHelper.share({ title, message }, { dialogTitle: title });
  }

  /**
   * Hands a joke's picture card to the share sheet as a PNG, or, in a browser that can't share
   * files, downloads it. Reports its outcome like the text share.
   */
  static async sharePicture(picture: PictureToShare): Promise<void> {
    try {
      await ShareHelper.handOverPicture(picture);
    } catch {
      platform().alert.alert('Share Error', 'Unable to share the picture at this time.');
    }
  }

  /**
   * A joke's picture as a share sheet offers it beside the text: made only when the user asks.
   * A failure is logged and passed on, for the sheet to tell.
   */
  static offeredPicture(picture: () => PictureToShare): OfferedPicture {
    return { save: () => ShareHelper.handOverPicture(picture()) };
  }

  private static async handOverPicture(picture: PictureToShare): Promise<void> {
    try {
      const outcome = await platform().pictureShare.share(picture);
      if (outcome === 'shared') platform().log.log('Picture shared successfully');
      else if (outcome === 'dismissed') platform().log.log('Picture share dismissed');
      else if (outcome === 'unknown') platform().log.log('Picture share result unknown');
      else platform().log.log('Picture downloaded:', picture.fileName);
    } catch (error) {
      platform().log.error('Error sharing picture:', error);
      throw error;
    }
  }

  static isAvailable(): boolean {
    return platform().shareSheet.isAvailable;
  }

  private static async share(content: ShareContent, options: ShareOptions): Promise<void> {
    try {
      const result = await platform().shareSheet.share(content, options);
      if (result.kind === 'shared') {
        platform().log.log('Content shared successfully');
      } else if (result.kind === 'dismissed') {
        platform().log.log('Share dismissed');
      } else if (result.kind === 'unknown') {
        platform().log.log('Share result unknown');
      }
    } catch (error) {
      platform().log.error('Error sharing content:', error);
      platform().alert.alert('Share Error', 'Unable to share content at this time.');
    }
  }
}
