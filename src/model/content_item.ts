// One content item of a topic, `Mbolumler/<catId>/<setId>/<itemId>`. Every field is shown as
// text whatever its stored type; a missing one is empty.
import type { DocumentData, StoredValue } from '../platform/store/document_store.ts';
import { valueAsText } from './read.ts';

export const contentItemFields = {
  /** HTML. */
  title: 'SET1_TITLE',
  /** HTML. */
  content: 'SET1_CONTENT',
  picture: 'SET1_IMG',
  picture2: 'SET1_IMG2',
  videoId: 'YOUTUBE1_ID',
} as const;

export interface ContentItem {
  readonly id: string;
  readonly title: string;
  readonly content: string;
  /** The first and the second picture, those that are there, in that order. */
  readonly pictures: readonly string[];
  readonly videoId: string;
}

/** A picture field counts only as a non-empty text; anything else shows no picture. */
function pictureAddress(value: StoredValue | undefined): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

export function readContentItem(id: string, data: DocumentData): ContentItem {
  return {
    id,
    title: valueAsText(data[contentItemFields.title]),
    content: valueAsText(data[contentItemFields.content]),
    pictures: [data[contentItemFields.picture], data[contentItemFields.picture2]]
      .map(pictureAddress)
      .filter((address) => address !== null),
    videoId: valueAsText(data[contentItemFields.videoId]),
  };
}
