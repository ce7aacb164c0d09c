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

/** Sets text fields of one document as its owner, as a republish of the course would. */
export async function setTextFields(
  firestoreHost: string,
  projectId: string,
  documentPath: readonly string[],
  fields: Readonly<Record<string, string>>,
): Promise<void> {
  const path = documentPath.map(encodeURIComponent).join('/');
  const mask = Object.keys(fields)
    .map((field) => `updateMask.fieldPaths=${encodeURIComponent(field)}`)
    .join('&');
  const url = `http://${firestoreHost}/v1/projects/${projectId}/databases/(default)/documents/${path}?${mask}`;
  const body = {
    fields: Object.fromEntries(
      Object.entries(fields).map(([field, value]) => [field, { stringValue: value }]),
    ),
  };
  const response = await fetch(url, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${url}: ${response.status} ${await response.text()}`);
}
