import type { LocalNotifications } from './types';

export const deviceNotifications = {} satisfies LocalNotifications;
