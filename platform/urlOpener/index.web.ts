import type { UrlOpener } from './types';

export const deviceUrlOpener = {} satisfies UrlOpener;
