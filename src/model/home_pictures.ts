// The home screen's document `Mslider/images`: the contact address and the two pictures.
import { doc, type DocumentRef, type DocumentSnapshot } from '../platform/store/document_store.ts';
import { sliderCollection } from './collections.ts';
import { readText } from './read.ts';

export const homePicturesFields = {
  mailReceiver: 'kalvem_mail_received',
  homeImage: 'anasayfaresmi',
  homeInfo: 'anasayfainfo',
} as const;

export type HomePictures = { readonly [K in keyof typeof homePicturesFields]: string };

export const homePicturesRef = (): DocumentRef => doc(sliderCollection(), 'images');

export interface HomePicturesRead {
  /** The fields read before the first one that is absent or not a text. */
  readonly fields: Partial<HomePictures>;
  readonly failure: Error | null;
}

/** Field by field in the order above; the first bad field stops the read. */
export function readHomePictures(snapshot: DocumentSnapshot): HomePicturesRead {
  const fields: Partial<Record<keyof HomePictures, string>> = {};
  try {
    for (const key of Object.keys(homePicturesFields) as (keyof HomePictures)[]) {
      fields[key] = readText(snapshot, homePicturesFields[key]);
    }
  } catch (failure) {
    return { fields, failure: failure instanceof Error ? failure : new Error(String(failure)) };
  }
  return { fields, failure: null };
}
