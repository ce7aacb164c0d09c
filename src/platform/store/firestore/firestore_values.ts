// Conversion between the SDK's values and ours. Content maintained outside the app may hold
// types the app never writes; they are read as plain values so that no screen meets an SDK class.
import {
  Bytes,
  DocumentReference,
  GeoPoint,
  Timestamp,
  VectorValue,
  increment as sdkIncrement,
  type DocumentData as SdkDocumentData,
} from 'firebase/firestore';
import {
  isIncrement,
  type DocumentData,
  type StoredValue,
  type UpdateData,
} from '../document_store';

function fromSdkValue(value: unknown): StoredValue {
  if (
    value === null ||
    typeof value === 'string' ||
    typeof value === 'number' ||
    typeof value === 'boolean'
  ) {
    return value;
  }
  if (Array.isArray(value)) return value.map(fromSdkValue);
  if (value instanceof Timestamp) return value.toDate().toISOString();
  if (value instanceof DocumentReference) return value.path;
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof Bytes) return value.toBase64();
  if (value instanceof VectorValue) return value.toArray();
  if (typeof value === 'object') return fromSdkData(value as SdkDocumentData);
  return null;
}

export function fromSdkData(data: SdkDocumentData): DocumentData {
  return Object.fromEntries(
    Object.entries(data).map(([field, value]) => [field, fromSdkValue(value)]),
  );
}

export function toSdkUpdate(data: UpdateData): SdkDocumentData {
  return Object.fromEntries(
    Object.entries(data).map(([field, value]) => [
      field,
      isIncrement(value) ? sdkIncrement(value.by) : value,
    ]),
  );
}
