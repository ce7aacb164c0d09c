// The browser tab's title of a screen: where the learner is, then the app's name.
export const APP_NAME = 'Kalvem';

export const tabTitle = (...where: readonly string[]): string => [...where, APP_NAME].join(' – ');
