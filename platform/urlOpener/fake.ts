/*
 * Gives the UrlOpener contract a class that holds no state.
 */
import type { UrlOpener } from './types';

export class FakeUrlOpener implements UrlOpener {}
