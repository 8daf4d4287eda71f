import { platform } from '../../platform';

/**
 * The smallest touch area a control gets, across and down: Apple's 44 points, Android's 48 dp.
 * Browsers get Apple's, also on Android phones, where the page's pixels are already larger.
 */
export function minTouchTarget(): number {
  return platform().name === 'android' ? 48 : 44;
}
