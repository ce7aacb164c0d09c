// Kalvem's Cloud Functions: the callable operations of the app and the trigger that follows
// every profile write.
import { initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';
import { onCall, type CallableRequest } from 'firebase-functions/v2/https';
import { profileRef } from '../../src/model/profile';
import { pathString } from '../../src/platform/store/document_store';
import { adminScoringStore } from './admin_store';
import { applyDeploymentOptions, appCheckEnforced } from './deployment';
import * as operations from './operations';

initializeApp();
applyDeploymentOptions();

function services(): operations.Services {
  return { store: adminScoringStore(getFirestore()), auth: getAuth(), now: Date.now };
}

const callable = (
  operation: (services: operations.Services, request: CallableRequest<unknown>) => Promise<unknown>,
) => onCall({ enforceAppCheck: appCheckEnforced }, (request) => operation(services(), request));

export const submitResult = callable(operations.submitResult);
export const openTest = callable(operations.openTest);
export const deleteAccount = callable(operations.deleteAccount);

export const profileWritten = onDocumentWritten(
  { document: pathString(profileRef('{uid}')) },
  async (event) => {
    const uid = event.params['uid'];
    if (uid === undefined) return;
    await operations.profileWritten(
      services().store,
      uid,
      event.data?.before.exists ?? false,
      event.data?.after.exists ?? false,
    );
  },
);
