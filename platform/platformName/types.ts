/** The platform the app runs on, as the app's own platform branches test it. */
export type PlatformName = 'ios' | 'android' | 'web';
