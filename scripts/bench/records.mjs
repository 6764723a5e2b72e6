/* global indexedDB */
// Settings records for the scripts that open the built app with a chosen face:
// the app's own models and codec, loaded from src/ through Vite, encode them.
import { createServer } from 'vite';

/** Loads the codec; call close() when done. */
export async function recordEncoder(root) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  const models = await server.ssrLoadModule('/src/storage/models.ts');
  const schemas = await server.ssrLoadModule('/src/storage/schemas.ts');
  const offsets = schemas.schemaOffsets(schemas.ClockModelSchema);
  return {
    ClockType: models.ClockType,
    clockTypes: models.clockTypes,
    typeName: (type) => models.ClockType[type],
    styleCount: (type) => models.styleCounts[type],
    /** The stored bytes of a settings record with these fields. */
    encode: (fields) => [
      ...schemas.encodeRecord(
        schemas.ClockModelSchema,
        new models.ClockModel({ id: 1, ...fields }),
        offsets,
      ),
    ],
    close: () => server.close(),
  };
}

/** In the page: writes the record bytes into the app's database. */
export function putRecord(bytes) {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open('default');
    req.onerror = () => reject(req.error);
    req.onsuccess = () => {
      const tx = req.result.transaction('ClockModel', 'readwrite');
      tx.objectStore('ClockModel').put({ id: 1, body: new Uint8Array(bytes) });
      tx.oncomplete = () => {
        req.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}
