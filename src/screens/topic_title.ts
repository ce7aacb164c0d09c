// A topic's title, the text of its row in the topic list, read from the section's document:
// the heading of the topic's content page.
import { readTopics, sectionRef } from '../model/section';
import type { DocumentStore } from '../platform/store/document_store';

/** The title (HTML) of topic `setId` of section `catId`; null when the section has no such topic. */
export async function topicTitleOf(
  store: DocumentStore,
  catId: string,
  setId: string,
): Promise<string | null> {
  const read = readTopics(await store.getDoc(sectionRef(catId)));
  return read.ok ? (read.value.find((topic) => topic.id === setId)?.title ?? null) : null;
}
