// The browser's sealing key: a non-extractable AES-GCM key kept in a small IndexedDB database
// of our own. IndexedDB stores the key object itself, so its bytes are never readable by script.
const DB_NAME = 'ostrum-student-keys';
const STORE = 'keys';
const KEY_ID = 'token-key';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The key database cannot be opened'));
    request.onblocked = () => reject(new Error('The key database is blocked by another tab'));
  });
}

/** Keeps the stored key if there is one, else stores `fresh`; one transaction, so tabs agree. */
function keepOrAdd(db: IDBDatabase, fresh: CryptoKey): Promise<CryptoKey> {
  return new Promise((resolve, reject) => {
    const transaction = db.transaction(STORE, 'readwrite');
    const store = transaction.objectStore(STORE);
    let chosen = fresh;
    const existing = store.get(KEY_ID);
    existing.onsuccess = () => {
      if (existing.result instanceof CryptoKey) chosen = existing.result;
      else store.put(fresh, KEY_ID);
    };
    transaction.oncomplete = () => resolve(chosen);
    const fail = () => reject(transaction.error ?? new Error('The key could not be stored'));
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

export async function loadOrCreateBrowserKey(): Promise<CryptoKey> {
  // Made before the transaction: IndexedDB transactions end when they wait on anything else.
  const fresh = await globalThis.crypto.subtle.generateKey(
    { name: 'AES-GCM', length: 256 },
    false,
    ['encrypt', 'decrypt'],
  );
  const db = await openDatabase();
  try {
    return await keepOrAdd(db, fresh);
  } finally {
    db.close();
  }
}
