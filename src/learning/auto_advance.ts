// "Otomatik geç": a scored test moves to the next question half a second after an answer, as
// it was designed, instead of waiting for "Devam". Off unless chosen; kept on the device.
import type { Preferences } from '../platform/preferences/preferences';

const KEY = 'kalvem.autoAdvance';
const ON = 'on';

export function readAutoAdvance(preferences: Preferences): boolean {
  return preferences.get(KEY) === ON;
}

export function rememberAutoAdvance(preferences: Preferences, on: boolean): void {
  preferences.set(KEY, on ? ON : 'off');
}
