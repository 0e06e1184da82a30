/*
 * Runs the document details provider against a demo backend to check that a kept document belongs
 * to the signed-in user. Both tests share one backend but log in to a container of their own. The
 * first reads an own and a foreign document; the second holds a reply back across a logout and a
 * new login.
 */
import { documentId } from '../../../../demo-backend/data/erp-documents';
import { SLOW_DOCUMENT_REPLY_MS } from '../../../../demo-backend/routes/erp-document-b2b';
import { startDemoBackend, type DemoBackend } from '../../../../demo-backend/server';
import { authServiceProvider } from '@/modules/auth/services/auth-service';
import { loggedInContainer } from '@/test/logged-in-container';
import { erpDocumentDetailsProvider } from './erp-document-details-provider';
import { compileSessionModules } from '@/test/compile-session-modules';

let backend: DemoBackend;
beforeAll(async () => {
  await compileSessionModules();
  backend = await startDemoBackend();
}, 60_000);
afterAll(() => backend.close());
// The backend is shared, so a switch left on by a test that stopped midway would carry over into
// the next.
afterEach(() => backend.state.failures.clear());

const loggedIn = (username: string) => loggedInContainer(backend.url, username);

const documentCalls = () =>
  backend.state.requests.filter((request) => request.url.includes('/ErpDocumentB2b/Get?'));

describe('a kept ERP document', () => {
  it('is read for the signed-in user; another account’s id is an error', async () => {
    const store = await loggedIn('demo');
    const own = erpDocumentDetailsProvider(documentId('C-20417', 0));
    // The subscription keeps the provider in use while the test waits, and is dropped at the end
    // even if an expectation fails.
    onTestFinished(store.sub(own.state, () => undefined));
    await vi.waitFor(() => expect(store.get(own.state).status).toBe('data'));
    const other = erpDocumentDetailsProvider(documentId('C-96630', 0));
    onTestFinished(store.sub(other.state, () => undefined));
    await vi.waitFor(() => expect(store.get(other.state).status).toBe('error'));
  });

  it('never takes a reply asked for the user before', async () => {
    const store = await loggedIn('demo');
    const details = erpDocumentDetailsProvider(documentId('C-20417', 0));
    backend.state.failures.add('ErpDocumentsSlow');
    // The request log also holds calls from earlier on, so the test counts from here.
    const from = documentCalls().length;
    onTestFinished(store.sub(details.state, () => undefined));
    // The slow request must have reached the backend before the logout; otherwise there would be
    // no late reply to test.
    await vi.waitFor(() => expect(documentCalls().length).toBe(from + 1));
    await store.get(authServiceProvider).logout();
    backend.state.failures.delete('ErpDocumentsSlow');
    await store.get(authServiceProvider).login('buyer', 'buyer1234');
    // The buyer's account holds no document of that id.
    await vi.waitFor(() => expect(store.get(details.state).status).toBe('error'));
    // Waits 300 ms beyond the slow reply's delay, so the first user's answer has had time to
    // arrive. Had it been accepted, the status would now be "data".
    await new Promise((resolve) => setTimeout(resolve, SLOW_DOCUMENT_REPLY_MS + 300));
    expect(store.get(details.state).status).toBe('error');
  });
});
