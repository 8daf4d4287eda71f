import { platform, type ShareContent, type ShareOptions } from '../../platform';

/** Hands a saying to the platform's share sheet and reports how it went. */
export class ShareHelper {
  /** Shares `text` followed by `url`, which also goes in the link field for targets that take one. */
  static async shareTextAndURL(title: string, text: string, url: string): Promise<void> {
    await ShareHelper.share(
      { title, message: `${text}\n\n${url}`, url },
      { dialogTitle: title, subject: title },
    );
  }

  static async shareText(title: string, message: string): Promise<void> {
    await ShareHelper.share({ title, message }, { dialogTitle: title });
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
      }
    } catch (error) {
      platform().log.error('Error sharing content:', error);
      platform().alert.alert('Share Error', 'Unable to share content at this time.');
    }
  }
}
