// Reads the Firestore emulator's documents directly (as the owner, past the security rules),
// so browser tests can check exactly what the app stored.

type RestValue =
  | { stringValue: string }
  | { integerValue: string }
  | { nullValue: null }
  | { arrayValue: { values?: RestValue[] } }
  | { mapValue: { fields: Readonly<Record<string, RestValue>> } };

export interface RestDocument {
  readonly id: string;
  readonly fields: Readonly<Record<string, RestValue>>;
}

export async function listDocuments(
  firestoreHost: string,
  projectId: string,
  collectionPath: string,
): Promise<RestDocument[]> {
  const url = `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents/${collectionPath}?pageSize=300`;
  const response = await fetch(url, { headers: { Authorization: 'Bearer owner' } });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as {
    documents?: { name: string; fields?: Record<string, RestValue> }[];
  };
  return (body.documents ?? []).map((document) => ({
    id: document.name.split('/').pop()!,
    fields: document.fields ?? {},
  }));
}

/** A text field's value, or undefined when the field is missing or not a text. */
export function textOf(document: RestDocument, field: string): string | undefined {
  const value = document.fields[field];
  return value !== undefined && 'stringValue' in value ? value.stringValue : undefined;
}

/** A whole-number field's value, or undefined when the field is missing or not a number. */
export function wholeNumberOf(
  document: RestDocument | undefined,
  field: string,
): number | undefined {
  const value = document?.fields[field];
  return value !== undefined && 'integerValue' in value ? Number(value.integerValue) : undefined;
}
